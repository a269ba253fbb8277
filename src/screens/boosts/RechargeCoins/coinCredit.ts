import { CoinPurchases } from '@/core/api';
import type { StorePurchase } from '@/core/platform/purchases';
import type { InAppPurchase } from '@/core/types/user';

import { InAppStore, type PurchaseOutcome } from './inAppStore';
import { buildVerification } from './purchaseVerification';

// Purchases whose verification runs now, by token: one purchase is never sent twice at once.
const running = new Set<string>();

const keyOf = (purchase: StorePurchase) =>
  purchase.purchaseToken ?? purchase.transactionId ?? purchase.productId;

/**
 * Has the service credit a purchase, and only then finishes it with the store; an answer
 * without a body counts as a failure. A purchase that fails stays with the store, to be verified
 * again at its next connection, so paid coins are never lost.
 */
export async function creditPurchase(
  outcome: PurchaseOutcome,
  catalogue: readonly InAppPurchase[],
): Promise<unknown> {
  const key = keyOf(outcome.purchase);
  if (running.has(key)) throw new Error('This purchase is being verified');
  running.add(key);
  try {
    const body = buildVerification(
      outcome.result,
      outcome.purchase.productId,
      InAppStore.storeCoins(),
      catalogue,
      InAppStore.provider,
    );
    const { data } = await CoinPurchases.verifyPaymentCoins(body);
    if (data === undefined || data === null || data === '')
      throw new Error('The purchase was not credited');
    await InAppStore.finishPurchase(outcome.purchase);
    return data;
  } finally {
    running.delete(key);
  }
}

/** Verifies again what the store still holds; resolves how many were credited now. */
export async function creditUnfinishedPurchases(
  catalogue: readonly InAppPurchase[],
): Promise<number> {
  const held = await InAppStore.unfinishedPurchases().catch((): StorePurchase[] => []);
  let credited = 0;
  for (const purchase of held) {
    const outcome = { result: InAppStore.resultOf(purchase), purchase };
    await creditPurchase(outcome, catalogue).then(
      () => {
        credited += 1;
      },
      () => undefined,
    );
  }
  return credited;
}
