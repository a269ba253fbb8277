import type { ComponentType } from 'react';

import type { Activity } from '@/core/types/feed';
import type { JoinTarget } from '@/core/types/videoScreen';
import { AdminActionSheet } from '@/screens/video/AdminActionSheet';
import type { VideoParts } from '@/shared/components/video/video-view';

import { PlayerHeader } from './PlayerHeader';

/** What the screen hands the overlay through which the user joins the activity in view. */
export interface JoinOverlayProps {
  showModal: boolean;
  value: JoinTarget | undefined;
  isModal: true;
  currentPage: 0;
  mainViewHeight: number;
  detailScreenAndroid?: boolean;
  showTutorial: boolean;
  onClose: () => void;
  onCloseModal: () => void;
  /** After a post that joined or created an activity, with that activity. */
  updateData: (activity: Activity) => void;
  /** After a post that redid a video. */
  listUpdateWithNewData: () => void;
}

/** The parts that the screen hosts but other areas build; each is drawn only when present. */
export interface ActivityScreenParts {
  player: VideoParts;
  JoinOverlay?: ComponentType<JoinOverlayProps>;
}

export const screenParts: ActivityScreenParts = {
  player: { Header: PlayerHeader, AdminSheet: AdminActionSheet },
};
