import { exactValue, readNumber, toFixedDecimals } from './fixedDecimals';

const finiteOrZero = (value: number) => (Number.isFinite(value) ? value : 0);

/**
 * The estimated fee of a send: percent of the amount plus the fixed fee, three decimals. The
 * sum is worked out exactly and then taken as the number nearest to it, which is the fee that
 * gets rounded ("12.5" at 1.5% plus 0.1 is the number 0.2875, just below the half: "0.287").
 */
export function generateRate(
  amount: number | string,
  percentText: string | null | undefined,
  fixedFee: number | string | null | undefined,
): string {
  const percent = finiteOrZero(readNumber((percentText ?? '').replace('%', '')));
  const exact = exactValue(percent)
    .shiftedBy(-2)
    .times(exactValue(finiteOrZero(readNumber(amount))))
    .plus(exactValue(finiteOrZero(readNumber(fixedFee))));
  return toFixedDecimals(Number(exact.toString()), 3);
}

/**
 * The estimated fee of a swap: the swap contract's rate and the service's percent of the VUR
 * amount, plus the gas fee, three decimals; a rate or percent that is no number counts as 0.
 */
export function generateSwapRate(
  amount: number | string,
  rate: number | string | null | undefined,
  percentText: string | null | undefined,
  gasFee: number | string | null | undefined,
): string {
  const rateShare = exactValue(finiteOrZero(readNumber(rate))).shiftedBy(-2);
  const percent = exactValue(finiteOrZero(readNumber((percentText ?? '').replace('%', ''))));
  const exact = rateShare
    .plus(percent.shiftedBy(-2))
    .times(exactValue(finiteOrZero(readNumber(amount))))
    .plus(exactValue(finiteOrZero(readNumber(gasFee))));
  return toFixedDecimals(Number(exact.toString()), 3);
}
