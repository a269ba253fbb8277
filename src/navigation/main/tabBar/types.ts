import type { Animated } from 'react-native';

import type { Activity } from '@/core/types/feed';

import type { MainPage } from '../pages';
import type { TabRoute } from '../tabData';

/** What the main screen gives each block of its tab bar. */
export interface TabNewProps {
  route: TabRoute;
  /** The pager's horizontal offset. */
  scrollY: Animated.Value;
  /** The page the pager last came to rest on. */
  currentPage: MainPage;
  onClickActivity: () => void;
  navigateToFeed: () => void;
  onPressMoveToListing: (page: MainPage) => void;
  profilePhoto?: string;
  recordingMain: boolean;
  setIsRecordingMain?: (recording: boolean) => void;
  setIsCameraButtonProcessing: (ready: boolean) => void;
  // handed on unchanged to the record buttons
  showActivityDetectedModal: boolean;
  saveIDInCamera: Activity | null;
  vurditiveActivity: boolean;
}
