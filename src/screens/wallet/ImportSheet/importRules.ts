import { toBaseUnits, VUR_DECIMALS } from '@/core/chain';

import { amountNumber } from '../chainSteps/amountText';

function units(text: string): bigint | undefined {
  try {
    return toBaseUnits(text, VUR_DECIMALS);
  } catch {
    return undefined;
  }
}

/**
 * More than the wallet holds: against its exact balance once that is read, else against the
 * balance to the cent. A text that is no amount is not too large (it cannot be reviewed anyway).
 */
export function isTooLarge(amount: string, onChainBalance: number, exactBalance?: string) {
  const typed = amountNumber(amount);
  if (!Number.isFinite(typed)) return false;
  const exact = exactBalance === undefined ? undefined : units(exactBalance);
  const wanted = units(amount);
  if (exact !== undefined && wanted !== undefined) return exact < wanted;
  return onChainBalance < typed;
}

/** Review needs an amount above 0 that the wallet holds; the fee is not counted. */
export const canReview = (amount: string, tooLarge: boolean) =>
  amountNumber(amount) > 0 && !tooLarge;

/** Everything the wallet holds, never more: the exact balance once read. */
export function importMaxText(onChainBalance: number, exactBalance?: string) {
  if (exactBalance !== undefined) return exactBalance;
  return onChainBalance === 0 ? '0' : String(onChainBalance);
}
