/*
 * Pins down the texts of a history row: the time format, the subtitle for each kind of record, and
 * the signed amount. The subtitle cases share one fixed local time, so the expected strings hold
 * in any time zone. One test switches the app language and must put it back, since the language is
 * shared state.
 */
import type { PouchTransaction } from '@/core/types/pouch';
import { switchLanguage } from '@/i18n';

import { amountText, formatTransactionTime, transactionSubtitle } from './transactionRules';

// 3:07 pm on 5 December 2023 on the phone's clock, whatever its time zone
const createdOn = new Date(2023, 11, 5, 15, 7).toISOString();
/**
 * In capitals, unlike the formatter's own "pm", because transactionSubtitle raises the whole line
 * including the date.
 */
const D = '3:07 PM 12/5/2023';

type Fields = Pick<PouchTransaction, 'status' | 'transactionType' | 'action'>;
/**
 * The arguments run status, type, action; the creation time is the same for all rows.
 */
const row = (status: string, transactionType: Fields['transactionType'], action: string) => ({
  status,
  transactionType,
  action,
  createdOn,
});

describe('formatTransactionTime', () => {
  // Months count from 0 in the Date constructor, so 0 is January and 6 is July. The cases cover
  // both ends of the 12-hour clock: hour 0 is written as 12 am and hour 12 as 12 pm, with minutes
  // padded and hours not.
  it.each([
    [new Date(2023, 11, 5, 15, 7), '3:07 pm 12/5/2023'],
    [new Date(2024, 0, 9, 0, 5), '12:05 am 1/9/2024'],
    [new Date(2024, 6, 31, 12, 0), '12:00 pm 7/31/2024'],
    [new Date(2024, 6, 31, 9, 59), '9:59 am 7/31/2024'],
  ])('writes %p as %p', (date, text) => {
    expect(formatTransactionTime(date.toISOString())).toBe(text);
  });

  it('writes nothing for a date it cannot read', () => {
    expect(formatTransactionTime('soon')).toBe('');
  });
});

describe('the subtitle', () => {
  // The first two rows differ in type alone, which shows that the send check wins over the general
  // invalidated one. A pending gift reads the same as a finished one, because status matters only
  // to Vurdle rewards and top-ups once refusals are ruled out.
  it.each([
    ['a send that did not complete', row('4', 'error', 'SENDING VUR'), 'SEND NOT COMPLETED'],
    ['the same send as a debit', row('4', 'debit', 'SENDING VUR'), 'COINS NOT AWARDED'],
    ['a reward refused', row('7', 'credit', 'Vurdle Added'), 'COINS NOT AWARDED'],
    [
      'a pending reward',
      row('0', 'credit', 'Vurdle Added'),
      'COIN REWARDS PENDING...(WAIT TIME ~24H)',
    ],
    ['a reward given', row('1', 'credit', 'Vurdle Added'), `COINS AWARDED - ${D}`],
    ['a top-up done', row('1', 'credit', 'POUCH TOP UP'), `COIN TOP UP - ${D}`],
    ['a top-up running', row('2', 'credit', 'POUCH TOP UP'), 'TOPPING UP COINS...'],
    ['a gift', row('1', 'debit', 'ACTIVITY BOOSTED'), `COINS GIVEN - ${D}`],
    ['a pending gift', row('0', 'debit', 'ACTIVITY BOOSTED'), `COINS GIVEN - ${D}`],
    ['a coin pack', row('1', 'credit', 'COINS RECHARGED'), `COINS PURCHASED - ${D}`],
    ['a key with points', row('1', 'debit', 'SENDING COINS...'), `SENDING COINS... - ${D}`],
    [
      'the bonus spelled with two L',
      row('1', 'credit', 'REFERRALL BONUS'),
      `REFERRALL BONUS - ${D}`,
    ],
    ['an action the table lacks', row('1', 'credit', 'Pledge'), `PLEDGE - ${D}`],
  ])('of %s', (_case, record, subtitle) => {
    expect(transactionSubtitle(record)).toBe(subtitle);
  });

  it('takes the entry of the app language, and the action text where no table has one', async () => {
    await switchLanguage('fr');
    // The finally block restores English even when an expectation fails; otherwise later tests
    // would read French subtitles.
    try {
      expect(transactionSubtitle(row('1', 'debit', 'ACTIVITY BOOSTED'))).toBe(
        `PIÈCES DONNÉES - ${D}`,
      );
      expect(transactionSubtitle(row('1', 'debit', 'Coin magic'))).toBe(`COIN MAGIC - ${D}`);
    } finally {
      await switchLanguage('en');
    }
  });
});

describe('the amount', () => {
  // The error type takes a plus like a credit, 12.345 is rounded to two decimals, and NaN is shown
  // as zero.
  it.each([
    [5, 'credit', '+5.00'],
    [5, 'debit', '-5.00'],
    [12.345, 'error', '+12.35'],
    [Number.NaN, 'credit', '+0.00'],
  ] as const)('%p as %s shows %p', (amount, transactionType, text) => {
    expect(amountText({ amount, transactionType })).toBe(text);
  });
});
