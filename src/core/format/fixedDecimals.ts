import { BigNumber } from 'bignumber.js';

const view = new DataView(new ArrayBuffer(8));
const TWO = new BigNumber(2);
const FIVE = new BigNumber(5);

/**
 * The exact value of a finite number. A double is m × 2^e, which is m × 5^-e / 10^-e for a
 * negative e, so its decimal expansion always ends and no digit is guessed.
 */
export function exactValue(x: number): BigNumber {
  if (!Number.isFinite(x)) throw new RangeError(`${x} is not a finite number`);
  if (x === 0) return new BigNumber(0);
  view.setFloat64(0, x);
  const high = view.getUint32(0);
  const low = view.getUint32(4);
  const biased = (high >>> 20) & 0x7ff;
  // below 2^53, so the number and its text are exact
  const fraction = (high & 0xfffff) * 0x100000000 + low;
  const mantissa = new BigNumber(String(biased === 0 ? fraction : fraction + 2 ** 52));
  const exponent = (biased === 0 ? 1 : biased) - 1075;
  const magnitude =
    exponent >= 0
      ? mantissa.times(TWO.pow(exponent))
      : mantissa.times(FIVE.pow(-exponent)).shiftedBy(exponent);
  return high >>> 31 ? magnitude.negated() : magnitude;
}

/** A number read from a number or a numeric text; NaN when there is none. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/**
 * An exact decimal written with `decimals` decimals: the nearest text, halves away from zero,
 * with no exponent and no thousands separator. A result of zero carries no minus sign.
 */
export function fixedText(exact: BigNumber, decimals: number): string {
  const text = exact.toFixed(decimals, BigNumber.ROUND_HALF_UP);
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}

/** A number written with `decimals` decimals by rounding its exact binary value. */
export function toFixedDecimals(value: number, decimals: number): string {
  return fixedText(exactValue(value), decimals);
}

/** Coin packs and given amounts show one decimal; an unreadable amount shows as 0. */
export function toOneDecimal(value: number | string | null | undefined): string {
  const amount = readNumber(value);
  return toFixedDecimals(Number.isFinite(amount) ? amount : 0, 1);
}
