import { geUSDCPriceOfVur } from '@/core/chain/reads';
import { decimalText } from '@/core/chain/units';
import { setItemToStorage, STORAGE_KEYS } from '@/core/storage';

/**
 * The router's USDC quote for `amount` VUR, taken as US dollars, as a decimal text. The quote
 * refreshes the cached price; a failed quote gives nothing and leaves the cache alone.
 */
export async function getOneVurUsdPrice(amount = 1): Promise<string | undefined> {
  let text: string;
  try {
    text = decimalText(await geUSDCPriceOfVur(amount));
  } catch {
    return undefined;
  }
  void setItemToStorage(STORAGE_KEYS.oneVurUsdPrice, text);
  return text;
}
