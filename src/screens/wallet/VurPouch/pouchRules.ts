import { getUserRoundBalance, readNumber, toFixedDecimals } from '@/core/format';
import type { User } from '@/core/types/user';

// Read the way the pouch reads its figures: a missing or unreadable value is NaN, so that every
// comparison with it fails.
const figure = (value: unknown) => readNumber(value);

/**
 * Transfers to wallets wait for exchange liquidity, unless the user has bought more coins than
 * they have already withdrawn.
 */
export function isTransferLocked(user: User | null | undefined): boolean {
  const app = user?.appConfig?.app;
  return (
    figure(app?.poolUSDCBalance) < figure(app?.minUSDCRequiredInPool) &&
    figure(user?.rechargeAmount) <= figure(user?.withdrawnAmount) + 0.001
  );
}

export interface ImportInputs {
  // the stored `CreatedNewWallet`: non-empty for a wallet made on the phone
  walletCreated: string | null | undefined;
  maticBalance: string;
  estimatedGasFee: number | string | null | undefined;
  onChainBalance: number | string | null | undefined;
}

/**
 * A phone wallet pays the import's gas itself, so it needs the gas and coins on chain; an outside
 * wallet's app pays the gas, so only coins it is known not to hold stop the import.
 */
export function canImport({
  walletCreated,
  maticBalance,
  estimatedGasFee,
  onChainBalance,
}: ImportInputs): boolean {
  if (walletCreated)
    return figure(maticBalance) >= figure(estimatedGasFee) && figure(onChainBalance) > 0;
  return !(figure(onChainBalance) <= 0);
}

const FALLBACK_STARTING_PRICE = 1.09221;

const known = (value: unknown) => {
  const n = figure(value);
  return Number.isFinite(n) ? n : 0;
};

/** The price's change since the starting price, in per cent with two decimals. */
export function priceChange(
  currentVurPrice: number | undefined,
  startingPrice: number | undefined,
): { text: string; rising: boolean } {
  const start = known(startingPrice) || FALLBACK_STARTING_PRICE;
  const change = toFixedDecimals((100 * known(currentVurPrice)) / start - 100, 2);
  // -100.00 means there is no price at all
  if (change === '-100.00') return { text: '...', rising: false };
  return { text: `${change}%`, rising: !change.startsWith('-') };
}

/** "$" and the price with three decimals; "$0" without a price. */
export function priceText(currentVurPrice: number | undefined): string {
  const price = known(currentVurPrice);
  return price ? `$${toFixedDecimals(price, 3)}` : '$0';
}

/**
 * What `amount` coins are worth. Without a price the worth is unknown ("$..."); a zero balance
 * at a known price is worth "$0.00".
 */
export function dollarValue(
  currentVurPrice: number | undefined,
  amount: number | string | null | undefined,
): string {
  const price = known(currentVurPrice);
  if (price <= 0) return '$...';
  const worth = price * known(amount);
  return worth < 0 ? '$...' : `$${getUserRoundBalance(worth)}`;
}
