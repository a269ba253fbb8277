export { ProgressBarVideo, type ProgressBarVideoProps } from './ProgressBarVideo';
export { ProgressButtonVideo, type ProgressButtonVideoProps } from './ProgressButtonVideo';
export { ProgressOverlayVideo, type ProgressOverlayVideoProps } from './ProgressOverlayVideo';
