import { getUserRoundBalance } from '@/core/format';
import { getOneVurUsdPrice } from '@/core/helpers';
import { isSecureAddress } from '@/core/helpers/secureAddress';
import { fetchItemFromStorage, STORAGE_KEYS } from '@/core/storage';

// an activity's bonus per join is a hundredth of the coins given to it
const BONUS_SHARE = 100;

/** The stored dollar price of one coin, however old; the chain's quote when none is stored. */
export async function oneCoinUsdPrice(): Promise<number> {
  const stored = await fetchItemFromStorage(STORAGE_KEYS.oneVurUsdPrice).catch(() => null);
  const text = stored ? stored : await getOneVurUsdPrice();
  return Number(text);
}

export const bonusPerJoin = (coinsGiven: number | undefined) => (coinsGiven ?? 0) / BONUS_SHARE;

/** Price times coins; 0 when either is missing. */
export function dollarFigure(price: number, coins: number | undefined): number {
  const value = price * Number(coins);
  return Number.isNaN(value) ? 0 : value;
}

export const dollarText = (value: number) =>
  value === 0 ? '$...' : `$${getUserRoundBalance(value)}`;

export const coinText = (coins: number | undefined) => getUserRoundBalance(coins ?? 0);

/** A picture address the rows may show: a secure one, else the default picture. */
export const rowPicture = (photo: string | undefined, fallback: string) =>
  isSecureAddress(photo) ? photo : fallback;
