export { BarFrame, useFillHandle, type BarFrameProps } from './fill';
export { HoldGesture, type PressType } from './HoldGesture';
export { ProgressBar, type ProgressBarHandle, type ProgressBarProps } from './ProgressBar';
export { ProgressButton, type ProgressButtonProps } from './ProgressButton';
export {
  ProgressButtonPressable,
  type ProgressButtonPressableProps,
} from './ProgressButtonPressable';
export {
  ProgressOverlay,
  type OverlayDirection,
  type ProgressOverlayHandle,
} from './ProgressOverlay';
export { fingerHeight, zoomByHeight, type ZoomEventMember } from './zoomByHeight';
export { useRecordPress } from './useRecordPress';
export { RecordButtonFrame, useRecordButton, type RecordButtonProps } from './RecordButtonFrame';
