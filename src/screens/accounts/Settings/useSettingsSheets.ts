import { useEffect, useRef, useState } from 'react';

import type { BackupSheet } from './WalletBackupSheets';

/** The cards and the sheet that the settings screen puts up, one at a time. */
export type SettingsSheet =
  'invite' | 'logout' | 'phraseWarning' | 'deleteWarning' | 'deleteSheet' | null;

// The deletion sheet goes and comes back this much later, so that it starts from its first page.
const SHEET_REOPEN_MS = 10;

/**
 * What the settings screen shows over itself. A sheet is mounted while shown and dropped when it
 * closes, so each showing starts afresh.
 */
export function useSettingsSheets() {
  const [sheet, setSheet] = useState<SettingsSheet>(null);
  const [backupSheet, setBackupSheet] = useState<BackupSheet>(null);
  const reopen = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(reopen.current), []);

  const showDeleteSheet = () => {
    clearTimeout(reopen.current);
    setSheet(null);
    reopen.current = setTimeout(() => setSheet('deleteSheet'), SHEET_REOPEN_MS);
  };

  return {
    sheet,
    show: setSheet,
    close: () => setSheet(null),
    showDeleteSheet,
    backupSheet,
    setBackupSheet,
  };
}
