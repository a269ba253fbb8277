import type { StoreProduct } from '@/core/platform/purchases';

// Coin packs sold through the app stores, and what the service is told of a purchase.

/** A pack price that the service converts to coins. */
export interface CoinPackage {
  amount: number;
  // the empty text while the service has no figure
  vurd: number | '';
  // false once the weekly maximum of recharges is reached
  canRecharge: boolean;
  maxRecharges: number;
  // when recharging is possible again
  rechargeAvailableOn: string;
  // added by the app: the store products of this pack
  identifier?: StoreProduct[];
}

export interface CoinPurchaseVerification {
  // the Android receipt parsed, or the store's record itself
  validateTransaction: unknown;
  servicePurchased: string;
  provider: 'ios' | 'android' | 'web';
  amount: number;
  currency: string;
}
