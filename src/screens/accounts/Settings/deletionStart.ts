/** What "Delete account" opens for a pouch balance: the coins warning, the sheet, or nothing. */
export type DeletionStart = 'warning' | 'sheet' | 'none';

// The balance is the service's number or a two-decimal text; a record without one, or with one
// that is no amount, opens nothing.
export function deletionStart(balance: number | string | null | undefined): DeletionStart {
  if (balance === null || balance === undefined || String(balance).trim() === '') return 'none';
  const amount = Number(balance);
  if (Number.isNaN(amount)) return 'none';
  return amount > 0 ? 'warning' : 'sheet';
}
