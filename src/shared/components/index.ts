export { CustomBackdrop, type CustomBackdropProps } from './backdrop';
export * from './decorations';
export * from './icons';
export { Button, type ButtonProps, type ButtonSize } from './kit/Button';
export { ButtonBorder, type ButtonBorderProps } from './kit/ButtonBorder';
export { vurdlePilot } from './kit/images';
export { ImagePlaceholder, type ImagePlaceholderProps } from './kit/ImagePlaceholder';
export { Input, type InputProps, type InputSize } from './kit/Input';
export {
  LoadingAnimation,
  LoadingIndicatorSmall,
  type LoadingAnimationProps,
} from './kit/LoadingAnimation';
export { Pressable, type PressableProps } from './kit/Pressable';
export { SkyBackground, type SkyBackgroundProps } from './kit/SkyBackground';
export { Switch, type SwitchProps } from './kit/Switch';
export { Text, type TextProps } from './kit/Text';
export { MotiSlideUp, type MotiSlideUpProps } from './motion';
export * from './stacks';
export { NewWalletConfirmation } from '@/screens/accounts/NewWalletConfirmation';
export { WalletCreateLimitReach } from '@/screens/accounts/WalletCreateLimitReach';
export { Toast } from './toast';
export * from './stamps';
export * from './video/video-view';
export { AboutVurdle, type AboutVurdleProps } from '@/screens/video/AboutVurdle/AboutVurdle';
export {
  InitValidationSelectedIcon,
  StampOverlay,
  validationTypes,
  type CurrentStamp,
  type StampOverlayProps,
} from '@/screens/video/StampOverlay';
export { StampReportModal, type StampReportModalProps } from '@/screens/video/StampReportModal';
export { StampsStackModal, type StampsStackModalProps } from '@/screens/video/StampsStackModal';
