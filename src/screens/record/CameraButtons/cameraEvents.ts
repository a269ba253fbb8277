import { firebaseEvents, type EventParams } from '@/core/platform/analytics';

/** The recording and posting steps that go to analytics. */
export type CameraStep =
  | 'StartRecording'
  | 'EndRecording'
  | 'AddVurdleStart'
  | 'AddVurdleComplete20'
  | 'AddVurdleComplete90'
  | 'AddVurdleCompleted'
  | 'AddVurdleFailed';

export type CameraEventLog = (step: CameraStep, extra?: EventParams) => void;

/** The camera page logs every step under one event. */
export const cameraPageEvent: CameraEventLog = (step, extra) =>
  void firebaseEvents.otherEvent('CameraView', { press: step, ...extra });

/** The join overlay logs each step as an event of its own, from the detail screen. */
export const joinOverlayEvent: CameraEventLog = (step, extra) =>
  void firebaseEvents.otherEvent(step, { press: step, screen: 'detail', ...extra });
