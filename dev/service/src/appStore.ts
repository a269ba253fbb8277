import { randomBytes } from 'node:crypto';

// The app store that the web build buys coin packs from: its products, and the purchases of
// each device until the app finishes (consumes) them.

export interface StoreProduct {
  productId: string;
  price: string;
  currency: string;
  localizedPrice: string;
}

export interface StorePurchase {
  productId: string;
  transactionId: string;
  purchaseToken: string;
  // what the app sends to the service to have the purchase credited
  transactionReceipt: string;
  transactionDate: number;
  acknowledged: boolean;
  finished: boolean;
  device: string;
}

// The store's price of each pack, by the service's price tier in the product id.
const tierPrices: Record<number, string> = {
  2: '1.99',
  10: '9.99',
  20: '19.99',
  48: '47.99',
  100: '99.99',
  240: '239.99',
};

export const productIdOfTier = (tier: number) => `com.vurdleworld.coins.${tier}`;

export const storeProducts: StoreProduct[] = Object.entries(tierPrices).map(([tier, price]) => ({
  productId: productIdOfTier(Number(tier)),
  price,
  currency: 'USD',
  localizedPrice: `$${price}`,
}));

export class AppStore {
  purchases = new Map<string, StorePurchase>();

  reset() {
    this.purchases.clear();
  }

  buy(productId: string, device: string): StorePurchase {
    const purchaseToken = randomBytes(16).toString('hex');
    const transactionId = `GPA.${randomBytes(6).toString('hex')}`;
    const transactionDate = Date.now();
    const purchase: StorePurchase = {
      productId,
      transactionId,
      purchaseToken,
      transactionReceipt: JSON.stringify({
        orderId: transactionId,
        productId,
        purchaseToken,
        purchaseTime: transactionDate,
      }),
      transactionDate,
      acknowledged: false,
      finished: false,
      device,
    };
    this.purchases.set(purchaseToken, purchase);
    return purchase;
  }

  // Bought and not yet finished: the store sells no second unit until the first is consumed.
  unfinished(device: string, productId?: string) {
    return [...this.purchases.values()].filter(
      (p) => p.device === device && !p.finished && (!productId || p.productId === productId),
    );
  }
}

// What the store shows of a purchase to the device that made it.
export const purchaseRecord = ({
  productId,
  transactionId,
  purchaseToken,
  transactionReceipt,
  transactionDate,
}: StorePurchase) => ({
  productId,
  transactionId,
  purchaseToken,
  transactionReceipt,
  transactionDate,
});
