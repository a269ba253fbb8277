export { clearStorage, clearStorageOnly, STORAGE_CLEARED } from './clears';
export {
  checkGestureTutorialShown,
  getOnBoardingSlides,
  getSafeAreaValue,
  getToolTipTutorial,
  NO_TUTORIAL,
  onBoardingSlides,
  storeGestureTutorialShown,
  toolTipTutorial,
} from './flags';
export {
  ASYNC_STORAGE_LOCATION_KEY,
  isSecureKey,
  SCANNED_QR_HISTORY,
  SECURE_STORAGE_KEYS,
  STORAGE_KEYS,
  type StorageKey,
} from './keys';
export {
  fetchItemFromStorage,
  removeItemFromStorage,
  setItemToStorage,
  setItemToStorageNew,
} from './storage';
export { deleteStoredItem, readStoredItem, writeStoredItem } from './stores';
