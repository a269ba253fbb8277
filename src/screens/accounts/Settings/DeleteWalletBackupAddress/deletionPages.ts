/** The pages of the deletion sheet: the backup warning, the recovery phrase, the confirmation. */
export type DeletionPage = 0 | 1 | 2;

export interface PageState {
  page: DeletionPage;
  /** The confirmation was reached by going on without a backup. */
  skippedBackup: boolean;
}

export const WARNING_PAGE = 0;
export const PHRASE_PAGE = 1;
export const CONFIRM_PAGE = 2;

/** A wallet made on this phone starts at the backup warning; any other at the confirmation. */
export const firstPage = (walletCreated: boolean): PageState => ({
  page: walletCreated ? WARNING_PAGE : CONFIRM_PAGE,
  skippedBackup: false,
});

/**
 * Where the back arrow leads: out of the sheet from its first page, to the warning from a
 * confirmation reached without a backup, else one page back.
 */
export function pageBefore({ page, skippedBackup }: PageState, walletCreated: boolean) {
  if (!walletCreated || page === WARNING_PAGE) return 'close' as const;
  if (page === CONFIRM_PAGE && skippedBackup) return firstPage(true);
  return { page: (page - 1) as DeletionPage, skippedBackup: false };
}
