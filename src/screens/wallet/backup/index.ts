export { BackupAddress, type BackupAddressProps } from './BackupAddress';
export { BackupWallet, type BackupWalletProps } from './BackupWallet';
export {
  BackupWalletConfirmation,
  type BackupWalletConfirmationProps,
} from './BackupWalletConfirmation';
