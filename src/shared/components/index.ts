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
export { VurPouch } from '@/screens/wallet/VurPouch';
export { LowGasModal } from '@/screens/wallet/notices/LowGasModal';
export { TransfersUnlockLiquidity } from '@/screens/wallet/notices/TransfersUnlockLiquidity';
export { ScanTranFailedModal } from '@/screens/wallet/notices/ScanTranFailedModal';
export { TranFailedModal } from '@/screens/wallet/components/TranFailedModal';
export { CoinInfoModal } from '@/screens/wallet/components/CoinInfoModal';
