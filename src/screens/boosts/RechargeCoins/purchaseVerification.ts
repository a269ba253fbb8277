import type { StoreProduct, StorePurchase } from '@/core/platform/purchases';
import type { CoinPurchaseVerification } from '@/core/types/coinPacks';
import type { InAppPurchase } from '@/core/types/user';

// A receipt text goes parsed; one that is no JSON goes as it came.
function receiptOf(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const priceOf = (product: StoreProduct | undefined) => {
  const text = product?.price?.trim() ?? '';
  const price = text ? Number(text) : 0;
  return Number.isFinite(price) ? price : 0;
};

/** What the service is told of a purchase of `productId`. */
export function buildVerification(
  result: string | StorePurchase,
  productId: string,
  storeCoins: readonly StoreProduct[],
  catalogue: readonly InAppPurchase[],
  provider: CoinPurchaseVerification['provider'],
): CoinPurchaseVerification {
  const product = storeCoins.find((p) => p.productId === productId);
  return {
    validateTransaction:
      typeof result === 'string' ? { transactionReceipt: receiptOf(result) } : result,
    servicePurchased: catalogue.find((entry) => entry.id === productId)?.name ?? '',
    provider,
    amount: priceOf(product),
    currency: product?.currency ?? '',
  };
}
