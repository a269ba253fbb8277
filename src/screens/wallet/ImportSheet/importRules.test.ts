/*
 * Checks the amount rules as tables of inputs and results: what may be reviewed, what counts as
 * too large, what Max enters and how typed text is tidied. Most balance cases come with or without
 * an exact balance, because the rules prefer that text once it is known and fall back to the
 * rounded number.
 */
import { normaliseAmount } from '../chainSteps/amountText';
import { canReview, importMaxText, isTooLarge } from './importRules';

describe('the review rule', () => {
  it.each([
    ['', 10, undefined, false],
    ['0', 10, undefined, false],
    ['0.00', 10, undefined, false],
    ['10', 10, undefined, true],
    ['10.01', 10, undefined, false],
    ['12.35', 12.35, '12.345678', false],
    ['12.345678', 12.35, '12.345678', true],
    ['12.3456781', 12.35, '12.345678', false],
    ['1.2.3', 10, undefined, false],
  ])('%p with %p on the wallet (exactly %p) can be reviewed: %p', (amount, balance, exact, ok) => {
    // Chains the two rules, since canReview takes the verdict and not the balance.
    expect(canReview(amount, isTooLarge(amount, balance, exact))).toBe(ok);
  });

  // With 12.345678 held, 12.35 is too large although the rounded balance equals it. 1.2.3 is no
  // number, so it is not too large even against 0; canReview refuses it for not being above 0.
  it.each([
    ['10.01', 10, undefined, true],
    ['12.35', 12.35, '12.345678', true],
    ['1.2.3', 0, undefined, false],
  ])('%p with %p (exactly %p) is too large: %p', (amount, balance, exact, large) => {
    expect(isTooLarge(amount, balance, exact)).toBe(large);
  });
});

// The exact text is entered unchanged. Entering the rounded 12.35 instead would exceed the
// 12.345678 held and block the review.
describe('Import Max', () => {
  it.each([
    [12.35, '12.345678', '12.345678'],
    [1000, '1000', '1000'],
    [0, undefined, '0'],
    [12.35, undefined, '12.35'],
  ])('with %p on the wallet (exactly %p) enters %p', (balance, exact, text) => {
    expect(importMaxText(balance, exact)).toBe(text);
  });
});

// Trailing zeros stay as typed, while a comma becomes a dot, spaces go and a bare leading dot
// gains a 0.
describe('a typed amount', () => {
  it.each([
    ['12,5', '12.5'],
    ['.5', '0.5'],
    [' 1 000', '1000'],
    ['12.50', '12.50'],
  ])('%p is kept as %p', (typed, kept) => {
    expect(normaliseAmount(typed)).toBe(kept);
  });
});
