import { BackupAddress, BackupWallet } from '@/screens/wallet/backup';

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
 * The wallet's backup sheets behind the settings row: the address, then the recovery phrase.
 * Here the phrase can be asked for at any time later, so the device's owner proves themselves
 * first.
 */
export function WalletBackupSheets({ sheet, onClose, onRevealSecret }: WalletBackupSheetsProps) {
  if (sheet === 'address')
    return (
      <BackupAddress onCloseButtonPress={onClose} onRevealSecretButtonPress={onRevealSecret} />
    );
  if (sheet === 'phrase') return <BackupWallet onButtonPress={onClose} authenticateFirst />;
  return null;
}
