import {
  purchases,
  StoreError,
  type StoreProduct,
  type StorePurchase,
} from '@/core/platform/purchases';
import type { PurchasesFacility } from '@/core/platform/purchases/types';

/** What a store purchase hands on: the result the service verifies, and the record to finish. */
export interface PurchaseOutcome {
  // the receipt text once acknowledged (Android), else the store's record
  result: string | StorePurchase;
  purchase: StorePurchase;
}

let storeCoins: readonly StoreProduct[] = [];
// only some stores ask for it
const store: PurchasesFacility = purchases;

/**
 * The coin operations over the platform's store. A purchase is not finished here: it stays
 * with the store until the service has credited it (`finishPurchase`).
 */
export const InAppStore = Object.freeze({
  /** The store products last loaded for coin packs. */
  storeCoins: () => storeCoins,

  /** Connects and loads the products of these ids; the last load wins. */
  async initSdkCoins(productIds: string[]): Promise<true> {
    await purchases.connect();
    storeCoins = await purchases.loadProducts(productIds);
    return true;
  },

  async purchaseProduct(productId: string): Promise<PurchaseOutcome> {
    const purchase = await purchases.requestPurchase(productId);
    const receipt = purchase.transactionReceipt;
    if (!receipt) throw new StoreError('no-receipt', 'The store sent no receipt');
    let result: string | StorePurchase = purchase;
    if (store.acknowledge && purchase.purchaseToken) {
      // an acknowledgement that fails leaves the record as the result
      result = await store.acknowledge(purchase.purchaseToken).then(
        () => receipt,
        () => purchase,
      );
    }
    return { result, purchase };
  },

  /** Finishes a credited purchase as consumable; a failure is not reported. */
  finishPurchase: (purchase: StorePurchase): Promise<void> =>
    purchases.finish(purchase).catch(() => undefined),

  /** Bought and never finished: their verification failed or never ran. */
  unfinishedPurchases: (): Promise<StorePurchase[]> => purchases.unfinishedPurchases(),

  /** What the service verifies of a purchase that the store still holds. */
  resultOf: (purchase: StorePurchase): string | StorePurchase =>
    store.acknowledge && purchase.transactionReceipt ? purchase.transactionReceipt : purchase,

  provider: purchases.provider,
});
