/*
 * Checks the conversions between token amounts and bigint base units, along with the functions
 * that write either as plain decimal text. The tables sit mostly at the edges: where String()
 * changes to exponent form, the last decimal a token has, and halves of a cent.
 */
import { decimalText, fromBaseUnits, roundToCents, toBaseUnits, unitsText } from './units';

describe('decimalText', () => {
  // For 1.234e-7 the digits are 1234 and the point lands at 1 - 7 = -6, so six zeros go in front.
  // For 1.5e21 it lands at 22, so twenty zeros follow 15.
  it.each([
    [0.1, '0.1'],
    [2.5, '2.5'],
    [1e21, '1000000000000000000000'],
    [1.5e21, '1500000000000000000000'],
    [1.2345678901234569e23, '123456789012345690000000'],
    [1e-7, '0.0000001'],
    [1.234e-7, '0.0000001234'],
    [-2.5e-7, '-0.00000025'],
    [0, '0'],
  ])('writes %p as %p', (amount, text) => {
    expect(decimalText(amount)).toBe(text);
  });
});

describe('toBaseUnits', () => {
  // 0.000001 and 9.99e20 lie just inside the range that String() writes without an exponent, so
  // both are still accepted.
  it.each([
    [0.1, 18, 100000000000000000n],
    [1.5, 18, 1500000000000000000n],
    [2.5, 18, 2500000000000000000n],
    [100, 18, 100n * 10n ** 18n],
    [0.29, 6, 290000n],
    [0.000001, 6, 1n],
    [9.99e20, 18, 999n * 10n ** 36n],
    [0, 18, 0n],
  ])('converts %p at %p decimals to %p', (amount, decimals, units) => {
    expect(toBaseUnits(amount, decimals)).toBe(units);
  });

  it.each([
    ['12.50', 18, 12500000000000000000n],
    ['0.100000000000000001', 18, 100000000000000001n],
    [' 7 ', 6, 7000000n],
    ['10.123456', 6, 10123456n],
  ])('takes the text %p at %p decimals digit for digit', (amount, decimals, units) => {
    expect(toBaseUnits(amount, decimals)).toBe(units);
  });

  // 1e-7 would fit into 18 decimals, yet it is refused there too, because the exponent check comes
  // before the decimals are counted.
  it.each([
    ['more decimals than the token has', 0.1234567, 6],
    ['an exponent-form amount below the smallest unit', 1e-7, 6],
    ['an amount below 1e-6, written in exponent form', 1e-7, 18],
    ['an amount from 1e21 on, written in exponent form', 1e21, 18],
    ['a negative amount', -1, 18],
    ['NaN', NaN, 18],
    ['Infinity', Infinity, 18],
    ['a text with more decimals than the token has', '1.0000001', 6],
    ['a text with a comma', '1,5', 18],
    ['a text in exponent form', '1e-7', 18],
    ['an empty text', '', 18],
    ['a negative text', '-2', 18],
  ])('refuses %s', (_case, amount, decimals) => {
    expect(() => toBaseUnits(amount, decimals)).toThrow(RangeError);
  });
});

describe('fromBaseUnits and roundToCents', () => {
  // 0.005 is stored as a double slightly above the half, so it becomes 0.01, while 0.004 drops to
  // 0.
  it.each([
    [1234567890000000000000n, 1234.57],
    [5000000000000000n, 0.01],
    [4000000000000000n, 0],
    [0n, 0],
  ])('reads %p base units as %p tokens to the cent', (units, tokens) => {
    expect(roundToCents(fromBaseUnits(units, 18))).toBe(tokens);
  });

  it('divides exactly before taking the nearest double', () => {
    expect(fromBaseUnits(290000n, 6)).toBe(0.29);
    expect(fromBaseUnits(1n, 18)).toBe(1e-18);
  });
});

describe('unitsText', () => {
  // formatUnits writes whole amounts as "1000.0" and "0.0"; these rows hold the removal of that
  // ending.
  it.each([
    [12345678n, 6, '12.345678'],
    [1000n * 10n ** 18n, 18, '1000'],
    [1n, 18, '0.000000000000000001'],
    [0n, 18, '0'],
  ])('writes %p base units at %p decimals as %p', (units, decimals, text) => {
    expect(unitsText(units, decimals)).toBe(text);
  });
});
