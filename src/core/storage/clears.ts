import { STORAGE_KEYS } from './keys';
import { setItemToStorage } from './storage';
import { clearStores } from './stores';

export const STORAGE_CLEARED = 'Storage cleared successfully';

export async function clearStorageOnly(): Promise<string> {
  await clearStores();
  return STORAGE_CLEARED;
}

// Once the clear settles, either way, the welcome slides are marked as seen; the result does
// not wait for that write.
export function clearStorage(): Promise<string> {
  const cleared = clearStorageOnly();
  const markSlidesSeen = () => {
    void setItemToStorage(STORAGE_KEYS.onBoardingSlides, 'false');
  };
  cleared.then(markSlidesSeen, markSlidesSeen);
  return cleared;
}
