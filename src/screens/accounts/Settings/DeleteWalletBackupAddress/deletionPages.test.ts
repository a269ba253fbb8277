/*
 * Checks where the deletion sheet starts and where its back arrow leads, for wallets made on this
 * phone and for outside ones.
 */
import { firstPage, pageBefore, type PageState } from './deletionPages';

it.each([
  [true, 0],
  [false, 2],
])('a sheet for a phone wallet made here (%p) starts on page %p', (walletCreated, page) => {
  expect(firstPage(walletCreated).page).toBe(page);
});

// The two confirmation rows with a phone wallet differ in skippedBackup alone: false leads back to
// page 1, true to page 0.
it.each<[string, PageState, boolean, ReturnType<typeof pageBefore>]>([
  ['the warning', { page: 0, skippedBackup: false }, true, 'close'],
  ['the phrase', { page: 1, skippedBackup: false }, true, { page: 0, skippedBackup: false }],
  [
    'the confirmation after the phrase',
    { page: 2, skippedBackup: false },
    true,
    { page: 1, skippedBackup: false },
  ],
  [
    'the confirmation without a backup',
    { page: 2, skippedBackup: true },
    true,
    { page: 0, skippedBackup: false },
  ],
  ['the only page of an outside wallet', { page: 2, skippedBackup: false }, false, 'close'],
])('back from %s', (_case, state, walletCreated, before) => {
  expect(pageBefore(state, walletCreated)).toEqual(before);
});
