/** Which of the wallet's backup sheets the settings screen has up. */
export type BackupSheet = 'address' | 'phrase' | null;

export interface WalletBackupSheetsProps {
  sheet: BackupSheet;
  /** The shown sheet closed. */
  onClose: () => void;
  /** The address sheet asks to reveal the recovery phrase: the phrase sheet follows. */
  onRevealSecret: () => void;
}

/**
 * HOOK POINT for the wallet's backup sheets, which come with the wallet: `BackupAddress` while
 * `sheet` is "address" (`onCloseButtonPress` = onClose, `onRevealSecretButtonPress` =
 * onRevealSecret) and `BackupWallet` while it is "phrase" (`onButtonPress` = onClose) mount
 * here. Until they exist, nothing is mounted.
 */
export function WalletBackupSheets(_props: WalletBackupSheetsProps) {
  return null;
}
