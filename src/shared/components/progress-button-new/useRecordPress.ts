import { useEffect, useRef, useState } from 'react';

import { DeviceConstants } from '@/core/device';
import { emitDeviceEvent } from '@/core/deviceEvents';
import { globals } from '@/core/globals';
import { hapticFeedBack } from '@/core/helpers/haptics';
import { amplitudeClient, amplitudeEvents } from '@/core/platform/analytics';
import { useAppSelector } from '@/core/store';

import type { PressType } from './HoldGesture';
import type { ProgressBarHandle } from './ProgressBar';
import { fingerHeight, zoomByHeight, type ZoomEventMember } from './zoomByHeight';

interface RecordPressOptions {
  /** "home": the camera page's button; "discovery": the join overlay's. */
  member: ZoomEventMember;
  pressType: PressType;
  disabled: boolean;
  onStart?: () => void;
  onFinish?: () => void | Promise<void>;
}

// the finish reaches the caller this long after the fill has ended
const FINISH_DELAY_MS = 100;
// a camera-page press that never got the camera recording looks idle again this long after it ends
const IDLE_LOOK_DELAY_MS = 500;

const zoomEvents = { home: 'zoomInOutHome', discovery: 'zoomInOutDiscovery' } as const;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * What a record button does with a press: its pressed look, the start and finish it reports,
 * the record-tap event (once per button) and the zoom by finger height.
 */
export function useRecordPress({
  member,
  pressType,
  disabled,
  onStart,
  onFinish,
}: RecordPressOptions) {
  const fileHeld = useAppSelector((state) => typeof state.ProgressButtonRedux.file === 'string');
  const userName = useAppSelector((state) => state.user.user?.userName ?? '');
  const [isPressingButton, setPressingButton] = useState(false);
  // the gesture's handlers read the look as it is at that moment
  const pressing = useRef(false);
  const bar = useRef<ProgressBarHandle>(null);
  const tapLogged = useRef(false);
  const idleLook = useRef<ReturnType<typeof setTimeout>>(undefined);
  const onCameraPage = member === 'home';

  useEffect(() => () => clearTimeout(idleLook.current), []);

  const setPressing = (value: boolean) => {
    pressing.current = value;
    setPressingButton(value);
  };
  // a recorded file ends the pressed look
  const isPressed = () => pressing.current && !fileHeld;

  const start = () => {
    if (disabled) return;
    setPressing(true);
    if (!tapLogged.current) {
      tapLogged.current = true;
      amplitudeClient.logEvent(amplitudeEvents.vurdleRecordTap, { userName });
    }
    onStart?.();
    // the join overlay's fill runs from the press, not from the camera's start
    if (!onCameraPage) bar.current?.onStart();
  };

  const finish = async () => {
    await bar.current?.onFinishFromAnimatedButton();
    if (!onFinish) return;
    await wait(FINISH_DELAY_MS);
    await onFinish();
  };

  const recognised = () => {
    // the finger feels that the hold has taken
    if (!disabled) hapticFeedBack();
    if (onCameraPage && pressType === 'LONG') {
      globals.isStartRecording = true;
      globals.startCameraRecording = false;
    }
    start();
  };

  const over = () => {
    if (!onCameraPage) {
      if (isPressed()) void finish();
      return;
    }
    if (pressType === 'TAP') {
      globals.isStartRecording = false;
      if (isPressed()) void finish();
      return;
    }
    if (isPressed() && globals.isStartRecording) {
      globals.isStartRecording = false;
      void finish();
    }
    clearTimeout(idleLook.current);
    idleLook.current = setTimeout(() => {
      if (!globals.startCameraRecording) setPressing(false);
    }, IDLE_LOOK_DELAY_MS);
  };

  const move = (touchY: number) => {
    const { screenHeight, isIOS } = DeviceConstants;
    const value = zoomByHeight(fingerHeight(touchY), screenHeight, member, isIOS);
    if (value !== undefined) emitDeviceEvent(zoomEvents[member], { value });
  };

  return {
    bar,
    pressed: isPressingButton && !fileHeld,
    start,
    finish,
    recognised,
    over,
    move,
  };
}
