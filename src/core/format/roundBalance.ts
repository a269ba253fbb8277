import type { BigNumber } from 'bignumber.js';

import { exactValue, fixedText, readNumber } from './fixedDecimals';

interface Row {
  from: number;
  thousands: boolean;
  // decimals without flag, with `compact`, with `oneDecimal`, with both
  decimals: readonly [number, number, number, number];
}

const rows: readonly Row[] = [
  { from: 100000, thousands: true, decimals: [0, 1, 1, 1] },
  { from: 10000, thousands: true, decimals: [1, 2, 1, 2] },
  { from: 1000, thousands: true, decimals: [2, 2, 1, 1] },
  { from: 10, thousands: false, decimals: [1, 0, 1, 0] },
  { from: 0, thousands: false, decimals: [2, 0, 1, 0] },
];

/**
 * The short form of an amount or a count, sign dropped: thousands with "K" from 1000 on and
 * zero to two decimals by size. The row is picked before rounding, so 999.95 shows as 1000.0.
 * Thousands are a decimal shift of the exact value, never a float division.
 */
export function getUserRoundBalance(
  value: number | string | null | undefined,
  compact = false,
  oneDecimal = false,
): string {
  const read = Math.abs(readNumber(value));
  const v = Number.isFinite(read) ? read : 0;
  const row = rows.find((r) => v >= r.from) ?? rows[rows.length - 1];
  const decimals = row.decimals[(compact ? 1 : 0) + (oneDecimal ? 2 : 0)];
  const exact: BigNumber = exactValue(v);
  if (!row.thousands) return fixedText(exact, decimals);
  return `${fixedText(exact.shiftedBy(-3), decimals)}K`;
}
