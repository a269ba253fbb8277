/*
 * Checks the send and swap fee estimates, with unreadable parts counting as zero.
 */
import { generateRate, generateSwapRate } from './fees';

describe('generateRate', () => {
  // Only the first percent sign is removed, so "2%%" leaves "2%", which is no number, and the
  // fixed fee alone remains.
  it.each([
    ['100', '2%', 0.05, '2.050'],
    ['12.5', '1.5%', '0.1', '0.287'],
    ['10', 'abc', 0.5, '0.500'],
    ['10', '', 0.5, '0.500'],
    ['10', undefined, 0.5, '0.500'],
    ['10', '2%%', 0.5, '0.500'],
    [50, '10%', 0, '5.000'],
    [0, '2%', 0, '0.000'],
    ['100', '2%', undefined, '2.000'],
  ])('(%p, %p, %p) gives %p', (amount, percent, fixedFee, expected) => {
    expect(generateRate(amount, percent, fixedFee)).toBe(expected);
  });
});

describe('generateSwapRate', () => {
  // First row: 2.5% and 0.5% of 100 make 3, plus 0.1 gas gives 3.100.
  it.each([
    ['100', 2.5, '0.5%', 0.1, '3.100'],
    ['40', 2.5, '', 0, '1.000'],
    ['10', 'x', '1%', '0.2', '0.300'],
    ['10', undefined, 'abc%', undefined, '0.000'],
    ['', 2.5, '0.5%', 0.1, '0.100'],
  ])('(%p, %p, %p, %p) gives %p', (amount, rate, percent, gas, expected) => {
    expect(generateSwapRate(amount, rate, percent, gas)).toBe(expected);
  });
});
