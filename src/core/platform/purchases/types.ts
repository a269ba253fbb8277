/** A coin pack as the app store sells it to this user. */
export interface StoreProduct {
  productId: string;
  // a decimal number as text
  price: string;
  // the currency code
  currency: string;
  // the price as the store shows it
  localizedPrice: string;
}

/** A purchase as the store records it; the device form keeps the store's own fields too. */
export interface StorePurchase {
  productId: string;
  transactionReceipt?: string | null;
  purchaseToken?: string | null;
  transactionId?: string | null;
  [field: string]: unknown;
}

/** Who sold a purchase, as the service is told. */
export type PurchaseProvider = 'ios' | 'android' | 'web';

/** Why the store turned a request down; `user-cancelled` when the user backed out. */
export class StoreError extends Error {
  constructor(
    public code: string,
    message: string,
  ) {
    super(message);
    this.name = 'StoreError';
  }
}

export interface PurchasesFacility {
  provider: PurchaseProvider;
  /** Connects to the store; rejects when it cannot be reached. */
  connect(): Promise<void>;
  /** The products of these ids that the store sells; unknown ids are left out. */
  loadProducts(productIds: string[]): Promise<StoreProduct[]>;
  /** Buys one unit; rejects with a `StoreError` when the store refuses or the user cancels. */
  requestPurchase(productId: string): Promise<StorePurchase>;
  /** Acknowledges a purchase by its token, where the store asks for it (Android). */
  acknowledge?: (purchaseToken: string) => Promise<void>;
  /** Finishes a purchase as consumable: the store forgets it and sells the pack again. */
  finish(purchase: StorePurchase): Promise<void>;
  /** The purchases bought on this device and not finished yet. */
  unfinishedPurchases(): Promise<StorePurchase[]>;
}
