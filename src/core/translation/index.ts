export {
  translateActivityTitle,
  transRealTimeNotTitle,
  type Translated,
} from './translateActivityTitle';
export { translateFromGoogle } from './translateFromGoogle';
export {
  requestTranslation,
  setTranslationUrl,
  TRANSLATION_TIMEOUT_MS,
} from './translationService';
