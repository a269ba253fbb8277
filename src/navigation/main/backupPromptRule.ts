import { fetchItemFromStorage, setItemToStorage, STORAGE_KEYS } from '@/core/storage';

export interface BackupPromptCheck {
  /** The stored `CreatedNewWallet`, which the pouch is given. */
  walletCreated: string | null;
  /** The prompt is due: it has been marked as shown and may show now. */
  offer: boolean;
}

/**
 * Whether to offer the backup of the recovery phrase: once, for a wallet made on this phone
 * whose phrase was never confirmed saved. The prompt is marked as shown before it shows, so
 * that it never comes back, however it is closed.
 */
export async function checkBackupPrompt(): Promise<BackupPromptCheck> {
  const walletCreated = await fetchItemFromStorage(STORAGE_KEYS.createdNewWallet);
  const showed = await fetchItemFromStorage(STORAGE_KEYS.showedBackUpModal);
  const copied = await fetchItemFromStorage(STORAGE_KEYS.copiedSeedPhrase);
  const offer = walletCreated === 'true' && showed !== 'true' && copied !== 'true';
  if (offer) await setItemToStorage(STORAGE_KEYS.showedBackUpModal, 'true');
  return { walletCreated: walletCreated ?? null, offer };
}
