import type { StoreProduct } from '@/core/platform/purchases';
import type { CoinPackage } from '@/core/types/coinPacks';
import type { InAppPurchase } from '@/core/types/user';

/** The pack prices that the page asks the service to convert. */
export const PACK_AMOUNTS = '2,10,20,48,100,240';

/**
 * The packs that can be sold, in the service's order: each takes the store products of the
 * first catalogue entry of its exact price; a pack that no entry or no product matches goes.
 */
export function matchPacks(
  packs: readonly CoinPackage[],
  catalogue: readonly InAppPurchase[],
  storeCoins: readonly StoreProduct[],
): CoinPackage[] {
  return packs
    .map((pack) => {
      const entry = catalogue.find((item) => item.price === pack.amount);
      const identifier = entry ? storeCoins.filter((p) => p.productId === entry.id) : [];
      return { ...pack, identifier };
    })
    .filter((pack) => pack.identifier.length > 0);
}
