/*
 * Sells one-off products through the device's own store by way of expo-iap. Store items and
 * purchases are mapped to the app's own shapes on the way in, and failures to connect, load or buy
 * come out as a StoreError. Acknowledging, finishing and listing let the library's own rejection
 * through unchanged. The connection has to be open before the other calls are made.
 */
import {
  acknowledgePurchaseAndroid,
  fetchProducts,
  finishTransaction,
  getAvailablePurchases,
  initConnection,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase as requestStorePurchase,
  type Product,
  type ProductSubscription,
  type Purchase,
} from 'expo-iap';
import { Platform } from 'react-native';

import { StoreError, type PurchasesFacility, type StorePurchase } from './types';

const isAndroid = Platform.OS === 'android';

// Google's receipt is the purchase's original JSON; Apple's is its signed transaction.
const record = (purchase: Purchase): StorePurchase => ({
  ...purchase,
  transactionReceipt: 'dataAndroid' in purchase ? purchase.dataAndroid : purchase.purchaseToken,
});

/**
 * A missing price becomes an empty text instead of "null", while a price of 0 still gives "0".
 */
const product = (item: Product | ProductSubscription) => ({
  productId: item.id,
  price: item.price == null ? '' : String(item.price),
  currency: item.currency,
  localizedPrice: item.displayPrice,
});

function refusal(error: unknown): StoreError {
  // Anything can be thrown, so null is read as an empty object and fields that are not strings are
  // replaced: an error with code 7 and no message becomes 'store-error' with 'The store refused'.
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return new StoreError(
    typeof code === 'string' ? code : 'store-error',
    typeof message === 'string' ? message : 'The store refused',
  );
}

// The store answers a purchase through its listeners, not through the request.
function requestPurchase(productId: string): Promise<StorePurchase> {
  return new Promise((resolve, reject) => {
    const stop = () => {
      updated.remove();
      failed.remove();
    };
    const updated = purchaseUpdatedListener((purchase) => {
      // The listener also hears of purchases of other products; those are passed over and the wait
      // goes on.
      if (purchase.productId !== productId) return;
      stop();
      resolve(record(purchase));
    });
    const failed = purchaseErrorListener((error) => {
      stop();
      reject(refusal(error));
    });
    // Both listeners are in place before the store is asked, so an early answer is not missed. A
    // failure may arrive here and at the error listener; the first one settles the promise and the
    // second changes nothing.
    requestStorePurchase({
      request: { apple: { sku: productId }, google: { skus: [productId] } },
      type: 'in-app',
    }).catch((error: unknown) => {
      stop();
      reject(refusal(error));
    });
  });
}

export const purchases = {
  provider: isAndroid ? 'android' : 'ios',
  connect: async () => {
    await initConnection().catch((error: unknown) => {
      throw refusal(error);
    });
  },
  loadProducts: async (productIds) => {
    const items = await fetchProducts({ skus: productIds, type: 'in-app' }).catch(
      (error: unknown) => {
        throw refusal(error);
      },
    );
    return (items ?? []).map((item) => product(item as Product | ProductSubscription));
  },
  requestPurchase,
  acknowledge: isAndroid
    ? async (purchaseToken: string) => {
        await acknowledgePurchaseAndroid(purchaseToken);
      }
    : undefined,
  // The store's own fields, which record spread into the purchase, are needed here, so pass the
  // object received from this module and not one rebuilt from the named fields.
  finish: (purchase) =>
    finishTransaction({ purchase: purchase as unknown as Purchase, isConsumable: true }),
  unfinishedPurchases: async () => (await getAvailablePurchases()).map(record),
} satisfies PurchasesFacility;

export { StoreError } from './types';
export type { PurchaseProvider, StoreProduct, StorePurchase } from './types';
