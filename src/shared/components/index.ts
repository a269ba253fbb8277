// The kit and the shared components, under one name each.
// A notice (icon, heading, texts, a green button, a text link) is drawn with `NoticeCard`, inside
// whatever frame holds it (a centred card, a bottom card, a sheet's page); `CardActions` alone
// serves a card that has the actions but a face of its own.
export { CustomBackdrop, type CustomBackdropProps } from './backdrop';
export * from './decorations';
export * from './icons';
export { Button, type ButtonProps, type ButtonSize } from './kit/Button';
export { ButtonBorder, type ButtonBorderProps } from './kit/ButtonBorder';
export {
  CardActions,
  type CardAction,
  type CardActionsProps,
  type CardButton,
  type CardLink,
} from './kit/CardActions';
export { vurdlePilot } from './kit/images';
export { ImagePlaceholder, type ImagePlaceholderProps } from './kit/ImagePlaceholder';
export { Input, type InputProps, type InputSize } from './kit/Input';
export {
  LoadingAnimation,
  LoadingIndicatorSmall,
  type LoadingAnimationProps,
} from './kit/LoadingAnimation';
export {
  NoticeCard,
  NoticeText,
  type NoticeCardProps,
  type NoticeTextProps,
} from './kit/NoticeCard';
export { Pressable, type PressableProps } from './kit/Pressable';
export { SkyBackground, type SkyBackgroundProps } from './kit/SkyBackground';
export { Switch, type SwitchProps } from './kit/Switch';
export { Text, type TextProps } from './kit/Text';
export { MotiSlideUp, type MotiSlideUpProps } from './motion';
export * from './stacks';
export { NewWalletConfirmation } from '@/screens/accounts/WelcomeScreen/newWallet/NewWalletConfirmation';
export { WalletCreateLimitReach } from '@/screens/accounts/WelcomeScreen/newWallet/WalletCreateLimitReach';
export { Toast } from './toast';
export { TextPromptSheet, type TextPromptSheetProps } from './kit/TextPromptSheet';
export {
  EmojiTitleIcon,
  type EmojiTitleIconProps,
} from '@/screens/activities/components/EmojiTitleIcon';
export {
  VurdleActivityCount,
  type VurdleActivityCountProps,
} from '@/screens/activities/components/VurdleActivityCount';
export { VurdleHeader, type VurdleHeaderProps } from '@/screens/activities/VurdleHeader';
export { GivenBoostCount, type GivenBoostCountProps } from '@/screens/boosts/GivenBoostCount';
export { PronounsBottomSheet } from '@/screens/accounts/PronounsBottomSheet';
export { InviteFriend } from '@/screens/accounts/InviteFriend/InviteFriend';
export { DeleteAccount } from '@/screens/accounts/Settings/DeleteAccount';
export { DeleteWalletBackupAddress } from '@/screens/accounts/Settings/DeleteWalletBackupAddress/DeleteWalletBackupAddress';
export { LogoutConfirm } from '@/screens/accounts/Settings/LogoutConfirm';
export { ProgressButton } from './progress-button-new';
export { ProgressButtonVideo } from './progress-button-video';
export { Camera, CameraVideo } from '@/screens/record/camera';
export { AddVurdleTimer, type AddVurdleTimerProps } from '@/screens/activities/AddVurdleTimer';
export {
  AddVurdleConfirmation,
  type AddVurdleConfirmationProps,
} from '@/screens/activities/AddVurdleConfirmation';
export {
  ActivitySelectionModal,
  type ActivitySelectionModalProps,
  type SelectionTarget,
} from '@/screens/activities/ActivitySelection';
export {
  BackupAddress,
  BackupWallet,
  BackupWalletConfirmation,
  type BackupAddressProps,
  type BackupWalletConfirmationProps,
  type BackupWalletProps,
} from '@/screens/wallet/backup';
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
export { VurPouch } from '@/screens/wallet/VurPouch';
export { LowGasModal } from '@/screens/wallet/notices/LowGasModal';
export { TransfersUnlockLiquidity } from '@/screens/wallet/notices/TransfersUnlockLiquidity';
export { ScanTranFailedModal } from '@/screens/wallet/notices/ScanTranFailedModal';
export { TranFailedModal } from '@/screens/wallet/components/TranFailedModal';
export { CoinInfoModal } from '@/screens/wallet/components/CoinInfoModal';
export { LoadingStack, SendFund } from '@/screens/wallet/SendSheet';
export { LocationSheet, type LocationSheetProps } from '@/screens/record/LocationSheet';
export { Uploading, type UploadingProps } from '@/screens/record/Uploading';
export {
  VurdlePermissionView,
  type VurdlePermissionViewProps,
} from '@/screens/record/VurdlePermissionView';
export { VurTopUp, type VurTopUpProps } from '@/screens/wallet/ImportSheet';
export { VurSwap, type VurSwapProps } from '@/screens/wallet/SwapSheet';
export { ActionSheet, SheetManager, type ActionSheetProps } from './actionSheet';
export { ActionSheetVD, type ActionSheetVDProps } from '@/screens/video/ActionSheetVD';
export { AdminActionSheet, type AdminActionSheetProps } from '@/screens/video/AdminActionSheet';
export {
  ShowFriendDuruvare,
  type ShowFriendDuruvareProps,
} from '@/screens/video/ShowFriendDuruvare';
export { Loader, type LoaderProps } from '@/screens/discovery/Loader';
export { DiscoveryHeader, type DiscoveryHeaderProps } from '@/screens/discovery/DiscoveryHeader';
export {
  SuspiciousActivityDetectedModal,
  type SuspiciousActivityDetectedModalProps,
} from '@/screens/activities/SuspiciousActivityDetectedModal';
export {
  RechargeCoins,
  RechargeModal,
  type RechargeCoinsProps,
  type RechargeModalProps,
} from '@/screens/boosts/RechargeCoins';
export {
  VideoBottomValidate,
  type VideoBottomValidateProps,
} from '@/screens/video/VideoBottomValidate';
export {
  ActivityPendingModal,
  ActivityRemovedModal,
  BlockedModal,
  InvalidModal,
  ReportedModal,
  ValidationModal,
  type ActivityPendingModalProps,
} from '@/screens/video/StatusNotices';
export {
  VideoScreenActivitySubModal,
  type VideoScreenActivitySubModalProps,
} from '@/screens/video/VideoScreenActivitySubModal';
export {
  RechargeGiveCoinsModal,
  type RechargeGiveCoinsModalProps,
} from '@/screens/boosts/RechargeGiveCoinsModal';
export { CoinRewardModal, type CoinRewardModalProps } from '@/screens/boosts/CoinRewardModal';
export { PledgeGlobalModal, type PledgeGlobalModalProps } from '@/screens/boosts/PledgeGlobalModal';
export { TransferFund, type TransferFundProps } from '@/screens/wallet/TransferSheet';
export { VurReceive, type VurReceiveProps } from '@/screens/wallet/Receive';
export { PayFund, type PayFundProps } from '@/screens/wallet/PaySheet';
export { JoinersModal, type JoinersModalProps } from '@/screens/profile/JoinersModal';
export { AddFriendJoining, type AddFriendJoiningProps } from '@/screens/profile/AddFriendJoining';
export { Passport, type PassportProps } from '@/screens/profile/components/Passport';
export { LocationButton, ProfilePhotoButton } from '@/screens/profile/components/FormButtons';
export { PassportView, type PassportViewProps } from '@/screens/profile/PassportView';
export {
  BoostBenefitModal,
  BoostBottomSheetTop,
  PledgedVURModal,
  type BoostBottomSheetTopProps,
} from '@/screens/boosts/BoostBenefits';
export { PledgeSheet, type PledgeSheetProps } from '@/screens/boosts/PledgeSheet';
export {
  PledgeConfirmation,
  PledgeDone,
  type PledgeConfirmationProps,
  type PledgeDoneProps,
} from '@/screens/boosts/PledgeConfirmation';
export {
  LeaderboardModalSheet,
  type LeaderboardModalSheetProps,
} from '@/screens/discovery/LeaderboardModalSheet';
export {
  WorldVuritivityModal,
  type WorldVuritivityModalProps,
} from '@/screens/discovery/WorldVuritivityModal';
export {
  NotificationModalSheet,
  type NotificationModalSheetProps,
} from '@/navigation/main/NotificationModalSheet';
