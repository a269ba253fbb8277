import type { ComponentType } from 'react';
import type { VideoPlayer } from 'expo-video';

import type { TimeLeft } from '@/core/format/countdown';
import type { UserSummary } from '@/core/types/activity';
import type { Activity, Vurdle } from '@/core/types/feed';
import type { User } from '@/core/types/user';

/** The video that a share, a report or a delete applies to. */
export interface ShareTarget {
  sameUser: boolean;
  vurdleId: string;
  /** The activity's title as stored, not its translation. */
  title: string;
  createdBy: UserSummary | '';
  activityId: string;
  sharePreviewLink: string;
  feedContent: string;
  options: unknown[];
}

/** What a press on an options or share control may ask for beside the share itself. */
export interface ShareRequest {
  /** A moderator's request: the admin sheet instead of the options sheet. */
  callValidatorOptions?: boolean;
}

/** The status notices of the user's own videos that the player opens. */
export type NoticeName =
  'ActivityRemovedModal' | 'ReportedModal' | 'ValidationModal' | 'BlockedModal' | 'InvalidModal';

/** The inputs of the activity header, as the player hands them. */
export interface PlayerHeaderProps {
  onPressStatus: () => void;
  status: string;
  vurdlesAdded: number;
  VURpledged: number;
  recentlyPledged: boolean;
  title: string;
  trasTitle?: string;
  titleStartingWord?: string;
  isFocused: boolean;
  userId: string;
  vurdleStatus: string;
  moderationStatus: string;
  indexCell: number;
  showTutorial: boolean;
  createdBy?: UserSummary;
  onCloseModal: () => void;
  categoryType?: string;
  activityCreatedByOwnUser: boolean;
  topSpaceForAndroid: boolean;
  isAndroidModal: boolean;
  tutorialShow: boolean;
  setUpdateTitle?: (title: string) => void;
  loggedUser: User | null;
  activityId: string;
  openPledgeVur?: () => void;
  activityType: string;
}

/** The inputs of the bar of tiles under the video, as the player hands them. */
export interface PlayerBottomBarProps {
  _id: string;
  createdBy?: UserSummary;
  status: string;
  processingStatus?: string;
  vurdles: Vurdle;
  shareVurdle: (request?: ShareRequest) => void;
  shareVurdleDirect: (request?: ShareRequest) => void;
  isMyVurdle: boolean;
  VURpledged: number;
  loggedUser: User | null;
  onPressBoostCount?: (flag?: boolean) => void;
  categoryType?: string;
  launchAddVurdleScreen?: (timeOut: boolean, redirection?: number, vurdleId?: string) => void;
  onPressOutEvent: () => void;
  isActivityTimeOut: boolean;
  countDownTime: TimeLeft | false | undefined;
  activityCreatedByOwnUser: boolean;
  indexCell: number;
  showTutorial2: boolean;
  showTutorial3: boolean;
  tutorialShow: boolean;
  onCloseModal3: () => void;
  onCloseModal2: () => void;
  onPressStatus: () => void;
  vurdleCount: number;
  toggleValidator: (open: boolean) => void;
  isFocused: boolean;
  setAddedBoost?: (amount: number) => void;
  activityType: string;
}

export interface NoticeProps {
  show: boolean;
  onClose: () => void;
}

export interface RedoNoticeProps extends NoticeProps {
  onPressRedo: () => void;
  deleteVurdle: () => void;
  title?: string;
}

export interface InvalidNoticeProps extends NoticeProps {
  vurdle: Vurdle;
  selectedCategory?: Activity | Record<string, unknown>;
  onSelect: () => void;
  onTitleChanged: (kind: number) => void;
  deleteVurdle: () => void;
}

/** The activity picker, as the player opens it to re-file a video. */
export interface ActivitySelectionProps {
  show: boolean;
  selectedActivity?: undefined;
  redoActivity: boolean;
  onSelect: (activity?: Activity | Record<string, unknown>) => void;
  onClose: () => void;
}

/** The administrators' sheet over the video, with the player's actions. */
export interface AdminSheetProps {
  closeSheet: () => void;
  directShare: (request?: ShareRequest) => void;
  vurdlesStatus: string;
  moderationStatus: string;
  activityStatus: string;
  hideActivity: () => void;
  unHideActivity: () => void;
  RemoveAutoBlock: () => void;
  RemoveAutoApproved: () => void;
}

/**
 * The parts that the player hosts but other screens build: each is drawn only when given, so a
 * host passes what exists. Notices are mounted when opened and dropped when closed, so a lazily
 * loaded component is loaded on its first opening.
 */
export interface VideoParts {
  Header?: ComponentType<PlayerHeaderProps>;
  BottomBar?: ComponentType<PlayerBottomBarProps>;
  notices?: {
    ActivityRemovedModal?: ComponentType<NoticeProps>;
    BlockedModal?: ComponentType<NoticeProps>;
    ValidationModal?: ComponentType<RedoNoticeProps>;
    ReportedModal?: ComponentType<RedoNoticeProps>;
    InvalidModal?: ComponentType<InvalidNoticeProps>;
  };
  ActivitySelection?: ComponentType<ActivitySelectionProps>;
  AdminSheet?: ComponentType<AdminSheetProps>;
}

/** The player of one activity: the activity's own fields, where it stands, and its callbacks. */
export interface VideoProps {
  _id?: string;
  activityId: string;
  status?: string;
  title?: string;
  trasTitle?: string;
  titleStartingWord?: string;
  vurdleCount?: number;
  VURpledged?: number;
  recentlyPledged?: boolean;
  createdBy?: string;
  processingStatus?: string;
  activityType?: string;
  vurdles?: Vurdle[];
  vurdleIndex?: number;
  initialVur?: boolean;
  isFocused?: boolean;
  indexCell?: number;
  inViewPort?: number;
  indexCurrent?: number;
  userId?: string;
  ownUserId?: string;
  categoryType?: string;
  tutorialTab?: number;
  isActiveTutorial?: boolean;
  showCameraView?: boolean;
  mainViewHeight?: number;
  detailScreenAndroid?: boolean;
  detailScreen?: boolean;
  isOpenFromProfile?: boolean;
  isReloadCurrentList?: boolean;
  showOptsSheet?: boolean;
  isShowStampsStackModal?: boolean;
  isBoostBenefitModal?: boolean;
  showPledgeSheet?: boolean;
  showPledgeVur?: boolean;

  onClose?: () => void;
  openSheet?: (target: ShareTarget) => void;
  shareVurdle?: (target?: ShareTarget) => void;
  ShowStampsStackModal?: (vurdleId: string) => void;
  onPressBoostCount?: (flag?: boolean) => void;
  launchAddVurdleScreen?: (timeOut: boolean, redirection?: number, vurdleId?: string) => void;
  onPressOutEvent?: () => void;
  onReloadUserList?: (kind: number, close?: boolean) => void;
  setLocalData?: (value?: unknown) => void;
  setLoadedVideo?: (index: number) => void;
  onPressUpdateStatus?: (status: string) => void;
  setUpdateTitle?: (title: string) => void;
  openPledgeVur?: () => void;
  setAddedBoost?: (amount: number) => void;
  refSet?: (player: VideoPlayer | null, index: number) => void;

  /** The hosted parts that exist; see `VideoParts`. */
  parts?: VideoParts;
}
