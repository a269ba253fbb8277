import { formatUnits, parseUnits } from 'ethers';

export const VUR_DECIMALS = 18;
export const USDC_DECIMALS = 6;

// The shortest text that reads back as the same double, written out in full where String()
// switches to exponent form (below 1e-6 and from 1e21 on): the form in which a price is kept.
export function decimalText(amount: number): string {
  if (!Number.isFinite(amount)) throw new RangeError(`${amount} is not a finite amount`);
  const text = String(amount);
  const exponentForm = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponentForm) return text;
  const [, sign, lead, fraction = '', exponentText] = exponentForm;
  const digits = lead + fraction;
  const point = 1 + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;

// Whole units to base units through the amount's shortest decimal text, so 0.1 becomes exactly
// 10^17 at 18 decimals instead of the scaled binary value of 0.1. A text is taken as it stands,
// so a typed amount reaches the chain digit for digit. A number whose shortest text is in exponent
// form (below 1e-6, from 1e21 on) is no amount anyone typed: it is refused.
export function toBaseUnits(amount: number | string, decimals: number): bigint {
  if (typeof amount === 'number' && !Number.isFinite(amount))
    throw new RangeError(`${amount} is not a finite amount`);
  const text = typeof amount === 'string' ? amount.trim() : String(amount);
  if (/e/i.test(text)) throw new RangeError(`${text} is in exponent form`);
  if (text.startsWith('-')) throw new RangeError(`${text} is a negative amount`);
  if (!PLAIN_DECIMAL.test(text)) throw new RangeError(`${text} is not a plain decimal amount`);
  const fraction = text.split('.')[1] ?? '';
  if (fraction.length > decimals) {
    throw new RangeError(`${text} has more than ${decimals} decimals`);
  }
  return parseUnits(text, decimals);
}

// Exact decimal division, then the nearest double.
export function fromBaseUnits(units: bigint, decimals: number): number {
  return Number(formatUnits(units, decimals));
}

// Two decimals on the double's exact value, a half going away from zero.
export function roundToCents(amount: number): number {
  return Number(amount.toFixed(2));
}

// Base units as the shortest plain decimal text: 12345678n at 6 decimals is "12.345678".
export function unitsText(units: bigint, decimals: number): string {
  return formatUnits(units, decimals).replace(/\.0$/, '');
}
