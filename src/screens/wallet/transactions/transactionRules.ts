/*
 * Holds the rules that turn a transaction's raw status, type and action into states and display
 * texts. The small predicates at the top are shared by the subtitle here and by the row and icon
 * code, so a change to one shifts all of them together. The functions are pure apart from
 * translation, which follows the current app language.
 */
import { readNumber, toFixedDecimals } from '@/core/format';
import { timeOf } from '@/core/format/dates';
import type { PouchTransaction } from '@/core/types/pouch';
import { translate, translateServerText } from '@/i18n';

export const TRX_TYPES = {
  DEBIT: 'debit',
  CREDIT: 'credit',
  ERROR: 'error',
} as const;

/**
 * Matched by exact comparison, so the mixed capitals must stay as they are: "VURDLE ADDED" would
 * not match and would fall to the default handling.
 */
export const ACTION_TYPES = {
  PLEDGE_DELIVERED: 'Pledge Delivered',
  PLEDGE: 'Pledge',
  TRANSFER_FROM: 'VUR RECEIVED',
  TRANSFER_TO: 'SENDING VUR',
  VURDLE_ADDED: 'Vurdle Added',
  POUCH_TOPUP: 'POUCH TOP UP',
  ACTIVITY_BOOSTED: 'ACTIVITY BOOSTED',
  BOOST_BENEFIT: 'BOOST BENEFIT',
  // spelled so by the service
  REFERRALL_BONUS: 'REFERRALL BONUS',
  COINS_RECHARGED: 'COINS RECHARGED',
} as const;

type Row = Pick<PouchTransaction, 'status' | 'transactionType' | 'action'>;

export const isDone = ({ status }: Pick<Row, 'status'>) => status === '1';

/**
 * These two statuses are neither done nor pending. Status 4 is shared with failed sends, which
 * callers must test for first.
 */
export const isInvalidated = ({ status }: Pick<Row, 'status'>) => status === '4' || status === '7';

/**
 * All three conditions are needed: a debit with the same status and action is treated as
 * invalidated instead.
 */
export const isSendNotCompleted = ({ status, transactionType, action }: Row) =>
  status === '4' && transactionType === TRX_TYPES.ERROR && action === ACTION_TYPES.TRANSFER_TO;

/** "3:07 pm 12/5/2023": the hour 1 to 12, minutes, am or pm, then month/day/year, local time. */
export function formatTransactionTime(date: string | null | undefined): string {
  const time = timeOf(date);
  // An unreadable date gives an empty string; without this check the text would be full of NaN.
  if (Number.isNaN(time)) return '';
  const at = new Date(time);
  const hours = at.getHours();
  const minutes = String(at.getMinutes()).padStart(2, '0');
  // The remainder is 0 at midnight and noon, where the fallback writes 12: hour 0 gives 12, 15
  // gives 3.
  const hour = hours % 12 || 12;
  const half = hours < 12 ? 'am' : 'pm';
  return `${hour}:${minutes} ${half} ${at.getMonth() + 1}/${at.getDate()}/${at.getFullYear()}`;
}

/** The line under a row's title, in capitals. */
export function transactionSubtitle(
  record: Pick<PouchTransaction, 'status' | 'transactionType' | 'action' | 'createdOn'>,
): string {
  const dated = (text: string) => `${text} - ${formatTransactionTime(record.createdOn)}`;
  const done = isDone(record);
  let line: string;
  // Order matters, since a failed send also satisfies isInvalidated and would otherwise read as
  // coins not awarded.
  if (isSendNotCompleted(record)) line = translate('VurPouch.sendNotCompleted');
  else if (isInvalidated(record)) line = translate('VurPouch.coinsNotAwarded');
  else if (record.action === ACTION_TYPES.VURDLE_ADDED)
    line = done
      ? dated(translate('VurPouch.coinsAwarded'))
      : translate('VurPouch.coinRewardsPending');
  else if (record.action === ACTION_TYPES.POUCH_TOPUP)
    line = done ? dated(translate('VurPouch.coinTopUp')) : translate('VurPouch.toppingUp');
  else line = dated(translateServerText('VurPouch', record.action));
  return line.toUpperCase();
}

/** "-5.00" for coins out, "+5.00" for everything else; an unreadable amount counts as 0. */
export function amountText({
  amount,
  transactionType,
}: Pick<PouchTransaction, 'amount' | 'transactionType'>): string {
  const value = readNumber(amount);
  // Only a debit gets a minus, so an error record of 5 reads "+5.00".
  const sign = transactionType === TRX_TYPES.DEBIT ? '-' : '+';
  return `${sign}${toFixedDecimals(Number.isFinite(value) ? value : 0, 2)}`;
}
