export { pickRendition, vurdleSource, type ConnectionState } from './rendition';
export { shareTargetOf } from './shareTarget';
export { creatorPictures, preloadPictures, thumbnailOf } from './thumbnail';
export type {
  ActivitySelectionProps,
  AdminSheetProps,
  InvalidNoticeProps,
  NoticeName,
  NoticeProps,
  PlayerBottomBarProps,
  PlayerHeaderProps,
  RedoNoticeProps,
  ShareRequest,
  ShareTarget,
  VideoParts,
  VideoProps,
} from './types';
export { ACTIVITY_CHANGED } from './useStatusNotices';
export { Video } from './Video';
