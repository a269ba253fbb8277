export { BioScreen } from './BioScreen';
export { CompletedOnboarding } from './CompletedOnboarding/CompletedOnboarding';
export { LocationScreen } from './LocationScreen';
export { NameScreen } from './NameScreen/NameScreen';
export { PictureScreen } from './PictureScreen';
export { ReferralScreen } from './ReferralScreen/ReferralScreen';
