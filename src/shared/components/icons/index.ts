// The icon index: every icon under its one name. Two names share the stopwatch.
export { Stopwatch as ActivationPending, Stopwatch as PendingTimer } from './Stopwatch';
export {
  AddHexIcon,
  AddJoinIcon,
  AddNewActivity,
  AddPlus,
  BellIcon,
  BinIcon,
  BlockIcon,
  EyeUnVisible,
  EyeVisible,
  LinkChainIcon,
  LogoutIcon,
  OptionsIcon,
  RefreshController,
  ReloadIcon,
  ReportIcon,
  ReportUndoIcon,
  ScanQrIcon,
  SearchIcon,
  ShareIcon,
  ShareRightArrow,
} from './actions';
export {
  ActivityHeaderCompletedTick,
  ActivityHeaderEyeVisible,
  ActivityHeaderStar,
  UnhideActivityStar,
} from './activityMarks';
export { ArrowLeft } from './ArrowLeft';
export { ArrowDown, ArrowRight, ArrowUp, ArrowUpLeft, BottomArrowLeft } from './arrows';
export { BoostedArrowUp, BoostedIcon, BoostedProcessing, BoostedSun, PledgeIcon } from './boosts';
export { BottomTabRecord, CameraIcon, FlashOnIcon, RecordIcon, RecordMuteIcon } from './camera';
export { CheckMarkIcon, CloseIcon, CloseXIcon } from './closeAndConfirm';
export { UsdcPolygonIcon, VurToken2Icon, VurToken3Icon, VurTokenIcon } from './coins';
export { CopyIcon } from './CopyIcon';
export { GestureBack, GestureHold, GestureSwipeIcon, GestureTap } from './gestures';
export {
  ClockIcon,
  EarthIcon,
  FeeInfoIcon,
  FriendsIcon,
  HourGlass,
  InfoIcon,
  Interogation,
  LeaderBoardIcon,
  LocationPinIcon,
  LockedIcons,
  PendingRewardIcon,
  PeopleIcon,
  PeopleSelectedIcon,
  TrendingScore,
  TriangleWarning,
  UnsureReaction,
  ValidatorIcon,
  VideoAccurate,
  VideoFlagged,
  VideoPlayIcon,
  WarningIcon,
} from './information';
export { InviteFriendIcon } from './InviteFriendIcon';
export { LocationIcon } from './LocationIcon';
export { PhotosIcon } from './PhotosIcon';
export {
  ReactionBettert,
  ReactionDefault,
  ReactionDefaultCoinJoin,
  ReactionDefaultNegative,
  ReactionReport,
  ReactionSad,
  ReactionToast,
} from './reactions';
export { SettingsIcon } from './SettingsIcon';
export { SuccessIcon } from './SuccessIcon';
export {
  RoundActivitySun,
  RoundPeople,
  RoundRechargeIcon,
  RoundTopUpInactivity,
  RoundVURAdd,
  RoundVurdReciveInactivity,
  RoundVurdTopUp,
  VurActivityIcon,
  VurActivityInactiveIcon,
  VurOutIcon,
} from './transactionGlyphs';
export {
  BackupWalletIcon,
  ImportArrowIcon,
  ReceiveIcon,
  RechargeIcons,
  RechargeLiquidity,
  RechargeLockedIcons,
  SendIcon,
  TransferArrowIcon,
  WalletAddressIcon,
  WalletFilledIcon,
} from './wallet';
export { WalletConnectIcon } from './WalletConnectIcon';
export {
  CookingBagIcon,
  OnBordingPlayIcon,
  RepairingIcon,
  ShoppingBagIcon,
  SwappingIcon,
  VurdLogoIcon,
} from './welcome';
export { ArrowRight2, MaticIcon, PouchIcon, SwapIcon, TransferVerticalIcon } from './swap';
export type { ColourSlot, ColourSlotsIconProps, IconProps, IconSize } from './types';
