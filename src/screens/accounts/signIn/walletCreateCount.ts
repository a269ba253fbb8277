import { maxInAppWalletLimit } from '@/core/device';
import { fetchItemFromStorage, setItemToStorage, STORAGE_KEYS } from '@/core/storage';

/** The phone wallets that this device has made accounts with: a stored decimal, else 0. */
export async function readWalletCreateCount(): Promise<number> {
  const count = Number.parseInt(
    (await fetchItemFromStorage(STORAGE_KEYS.walletCreateCount)) ?? '',
    10,
  );
  return Number.isNaN(count) ? 0 : count;
}

export const reachedWalletLimit = (count: number) => count >= maxInAppWalletLimit;

/** Writes the count back after a clearing of stored data, which removes it with the rest. */
export function restoreWalletCreateCount(count: number): Promise<void> {
  return setItemToStorage(STORAGE_KEYS.walletCreateCount, String(count));
}
