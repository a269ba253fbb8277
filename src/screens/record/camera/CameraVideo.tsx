import type { Animated } from 'react-native';

import { CameraPanel } from './CameraPanel';

export interface CameraVideoProps {
  /** The hosting pager's page: the camera runs on page 0 only. */
  currentPage: number;
  /** The join overlay is shown; its camera runs (and hears sound) only then. */
  isShowModal: boolean;
  /** The overlay's animated opacity for the camera's switches. */
  opacityView?: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** Called once the camera can record. */
  setIsCameraButtonProcessing?: () => void;
  /** Accepted for the overlay's sake; the camera is the same either way. */
  isModal?: boolean;
}

/** The join overlay's camera view: it fills its parent and shows no place. */
export function CameraVideo({ isModal: _isModal, ...props }: CameraVideoProps) {
  return <CameraPanel member="overlay" {...props} />;
}
