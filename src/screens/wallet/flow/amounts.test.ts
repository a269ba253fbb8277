/*
 * Pins down the arithmetic between a typed amount and the Review button with plain values, without
 * rendering anything. Typed text is first read into a canonical decimal, the fee is reckoned from
 * that, and the balance is then compared with the sum of both. The Send Max cases run the chain
 * backwards, from a balance to an amount, and feed the result into the fee and Review rules again.
 */
import type { Recipient } from '@/core/types/pouch';

import {
  acceptsAmountText,
  amountNumber,
  amountWithTwoDecimals,
  isInsufficient,
  isReviewDisabled,
  NO_FEE_YET,
  NO_RATES,
  readAmount,
  remainingBalance,
  sendFee,
  sendMaxAmount,
  type ReviewInputs,
} from './amounts';

const rates = { gasFee: 0.01, transactionFee: '2.5%' };
const bruno: Recipient = { wallet: 'bruno', profilePhoto: 'https://pictures.test/bruno.png' };
/**
 * The Review rule looks at the picture and not at the wallet, so an address with an empty picture
 * stands for no recipient here.
 */
const nobody: Recipient = {
  wallet: '0xf39fd6e51aad88f6f4ce6ab8827279cfffb92266',
  profilePhoto: '',
};

describe('reading a typed amount', () => {
  // The last three inputs pass the typing pattern, since a person may be halfway through typing,
  // but they hold no digit and so give null rather than 0.
  it.each([
    ['12,5', '12.5'],
    ['12.5', '12.5'],
    ['007', '7'],
    ['12.', '12'],
    [',5', '0.5'],
    ['0.00', '0'],
    ['', null],
    ['.', null],
    [',', null],
  ])('reads %j as %j', (typed, canonical) => {
    expect(readAmount(typed)).toBe(canonical);
  });

  // The pattern has no place for a sign, exponent, space or second separator, and \d matches ASCII
  // digits only, which rules out the Arabic-Indic ones.
  it.each(['1.2.3', '1,2.3', '-1', '+1', '1e3', '12 5', '١٢'])(
    'refuses %j in the field and reads no number from it',
    (typed) => {
      expect(acceptsAmountText(typed)).toBe(false);
      expect(readAmount(typed)).toBeNull();
    },
  );

  it('sends the canonical amount as a number and shows it with two decimals', () => {
    expect(amountNumber('12,5')).toBe(12.5);
    expect(amountWithTwoDecimals('12,5')).toBe('12.50');
    expect(amountWithTwoDecimals('0,125')).toBe('0.13');
  });
});

describe('the fee rule', () => {
  // 10 at 2.5 % is 0.25, plus 0.01 gas gives 0.260; 12.5 gives 0.3225, rounded up to 0.323. A
  // percentage that can't be read counts as 0, leaving just the gas.
  it.each([
    ['10', rates, '0.260'],
    ['12,5', rates, '0.323'],
    ['97.49', rates, '2.447'],
    ['10', { gasFee: 0.01, transactionFee: '' }, '0.010'],
    ['10', { gasFee: 0.01, transactionFee: 'lots' }, '0.010'],
    ['10', NO_RATES, '0.000'],
  ])('takes %s at %j as %s', (amount, taxes, fee) => {
    expect(sendFee(amount, taxes)).toBe(fee);
  });

  it('has no fee before an amount is typed', () => {
    expect(sendFee('', rates)).toBe(NO_FEE_YET);
  });

  // The const assertion keeps NO_FEE_YET typed as the literal 0 that FeeText accepts. A shortfall
  // stays negative: 10.25 less 10.26 is -0.01.
  it.each([
    ['100.00', '10', '0.260', '89.74'],
    ['100', '', NO_FEE_YET, '100.00'],
    ['10.25', '10', '0.260', '-0.01'],
    ['0.3', '0,1', '0.000', '0.20'],
  ] as const)('leaves %s less %s and %s as %s', (balance, amount, fee, left) => {
    expect(remainingBalance(balance, amount, fee)).toBe(left);
  });
});

describe('the rule that enables Review', () => {
  // Each disabled case breaks a single condition and meets the others. A balance equal to the
  // total is enough: 12.5 plus 0.323 is exactly 12.823.
  it.each([
    {
      case: 'an empty field',
      amount: '',
      calcFee: NO_FEE_YET,
      userBalance: '100.00',
      receipent: bruno,
      disabled: true,
    },
    {
      case: 'an amount of 0',
      amount: '0',
      calcFee: '0.010',
      userBalance: '100.00',
      receipent: bruno,
      disabled: true,
    },
    {
      case: 'an amount of 0.00',
      amount: '0.00',
      calcFee: '0.010',
      userBalance: '100.00',
      receipent: bruno,
      disabled: true,
    },
    {
      case: 'a separator alone',
      amount: ',',
      calcFee: '0.010',
      userBalance: '100.00',
      receipent: bruno,
      disabled: true,
    },
    {
      case: '10 and its fee above 10.25',
      amount: '10',
      calcFee: '0.260',
      userBalance: '10.25',
      receipent: bruno,
      disabled: true,
    },
    {
      case: 'no recipient chosen',
      amount: '10',
      calcFee: '0.260',
      userBalance: '100.00',
      receipent: nobody,
      disabled: true,
    },
    {
      case: '10 and its fee within 100',
      amount: '10',
      calcFee: '0.260',
      userBalance: '100.00',
      receipent: bruno,
      disabled: false,
    },
    {
      case: '10 and its fee of exactly 10.26',
      amount: '10',
      calcFee: '0.260',
      userBalance: '10.26',
      receipent: bruno,
      disabled: false,
    },
    {
      case: 'all that Send Max leaves of 100',
      amount: '97.49',
      calcFee: '2.447',
      userBalance: '100',
      receipent: bruno,
      disabled: false,
    },
    {
      case: 'an amount typed with a comma',
      amount: '12,5',
      calcFee: '0.323',
      userBalance: '12.823',
      receipent: bruno,
      disabled: false,
    },
  ] satisfies (ReviewInputs & { case: string; disabled: boolean })[])(
    '$case: disabled $disabled',
    ({ disabled, case: _case, ...inputs }) => {
      expect(isReviewDisabled(inputs)).toBe(disabled);
    },
  );

  it('counts the balance short by the fee as insufficient', () => {
    expect(isInsufficient('10.25', '10', '0.260')).toBe(true);
    expect(isInsufficient(10.26, '10', '0.260')).toBe(false);
  });
});

describe('Send Max', () => {
  // The fee is taken on the whole balance: 100 costs 2.51, leaving 97.49. The fee of 97.49 itself
  // is only 2.447, so the total of 99.937 fits. When the fee exceeds the balance, the result stops
  // at 0.
  it.each([
    ['100', rates, '97.49', '2.447'],
    ['10.00', { gasFee: 0.01, transactionFee: '0.5%' }, '9.94', '0.060'],
    ['125.5', { gasFee: 0.5, transactionFee: '2.5%' }, '121.862', '3.547'],
    ['0', rates, '0', '0.010'],
    ['0.005', rates, '0', '0.010'],
  ])('of a balance of %s at %j sets %s, whose fee is %s', (balance, taxes, amount, fee) => {
    const max = sendMaxAmount(balance, taxes);
    expect(max).toBe(amount);
    expect(sendFee(max, taxes)).toBe(fee);
  });

  it('leaves an amount that Review takes', () => {
    const amount = sendMaxAmount('100', rates);
    const calcFee = sendFee(amount, rates);
    expect(isReviewDisabled({ amount, calcFee, userBalance: '100', receipent: bruno })).toBe(false);
  });
});
