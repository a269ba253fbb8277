import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeviceConstants } from '@/core/device';
import { emitDeviceEvent } from '@/core/deviceEvents';
import { globals } from '@/core/globals';
import { amplitudeClient, amplitudeEvents } from '@/core/platform/analytics';
import { useAppSelector } from '@/core/store';
import { translate } from '@/i18n';
import { Text } from '@/shared/components/kit/Text';
import { BorderRadius, Colors } from '@/shared/theme';

import { HoldGesture, type PressType } from './HoldGesture';
import { ProgressBar, type ProgressBarHandle } from './ProgressBar';
import { ProgressButtonPressable } from './ProgressButtonPressable';
import type { OverlayDirection } from './ProgressOverlay';
import { fingerHeight, zoomByHeight } from './zoomByHeight';

export interface ProgressButtonProps {
  initBackgroundColor?: string;
  backgroundColor?: string;
  overlayColor?: string;
  overlayDirection?: OverlayDirection;
  pressType?: PressType;
  text?: string;
  textOverlay?: string;
  textColor?: string;
  textColorOverlay?: string;
  disabled?: boolean;
  onStart?: () => void;
  onFinish?: () => void | Promise<void>;
  testID?: string;
}

// the finish reaches the caller this long after the fill has ended
const FINISH_DELAY_MS = 100;
// a press that never got the camera recording looks idle again this long after it ends
const IDLE_LOOK_DELAY_MS = 500;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The camera page's hold-to-record button. It records nothing itself: a recognised long press
 * calls `onStart`, and letting go, or the 10 s fill running out once the camera records, calls
 * `onFinish`. Sliding the finger up zooms the camera page's camera.
 */
export function ProgressButton({
  initBackgroundColor = Colors.RECORD,
  backgroundColor = Colors.RECORD,
  overlayColor = Colors.DROP_SHADOW,
  overlayDirection = 'LTR',
  pressType = 'LONG',
  text = 'Record',
  textOverlay = 'Recording...',
  textColor = Colors.LABEL,
  textColorOverlay = Colors.LABEL,
  disabled = false,
  onStart,
  onFinish,
  testID = 'record.button',
}: ProgressButtonProps) {
  const startOrEnd = useAppSelector((state) => state.ProgressButtonRedux.startOrEnd);
  const fileHeld = useAppSelector((state) => typeof state.ProgressButtonRedux.file === 'string');
  const userName = useAppSelector((state) => state.user.user?.userName ?? '');
  const [isPressingButton, setPressingButton] = useState(false);
  // the gesture's handlers read the look as it is at that moment
  const pressing = useRef(false);
  const bar = useRef<ProgressBarHandle>(null);
  const tapLogged = useRef(false);
  const idleLook = useRef<ReturnType<typeof setTimeout>>(undefined);
  const seenStartOrEnd = useRef(startOrEnd);
  // a recorded file ends the pressed look
  const pressed = isPressingButton && !fileHeld;

  const setPressing = (value: boolean) => {
    pressing.current = value;
    setPressingButton(value);
  };

  const start = () => {
    if (disabled) return;
    setPressing(true);
    if (!tapLogged.current) {
      tapLogged.current = true;
      amplitudeClient.logEvent(amplitudeEvents.vurdleRecordTap, { userName });
    }
    onStart?.();
  };

  const finish = async () => {
    await bar.current?.onFinishFromAnimatedButton();
    if (!onFinish) return;
    await wait(FINISH_DELAY_MS);
    await onFinish();
  };

  // the fill starts when the camera reports that it records, never for a start seen at mount
  useEffect(() => {
    const before = seenStartOrEnd.current;
    seenStartOrEnd.current = startOrEnd;
    if (startOrEnd === true && before !== true) bar.current?.onStart();
  }, [startOrEnd]);

  useEffect(() => () => clearTimeout(idleLook.current), []);

  const recognised = () => {
    if (pressType === 'LONG') {
      globals.isStartRecording = true;
      globals.startCameraRecording = false;
    }
    start();
  };

  const over = () => {
    if (pressType === 'TAP') {
      globals.isStartRecording = false;
      if (pressing.current && !fileHeld) void finish();
      return;
    }
    if (pressing.current && !fileHeld && globals.isStartRecording) {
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
    const value = zoomByHeight(fingerHeight(touchY), screenHeight, 'home', isIOS);
    if (value !== undefined) emitDeviceEvent('zoomInOutHome', { value });
  };

  const { screenWidth } = DeviceConstants;
  return (
    <HoldGesture
      pressType={pressType}
      onRecognised={recognised}
      onOver={over}
      onMove={move}
      gestureTestId={`${testID}.gesture`}
    >
      <ProgressButtonPressable
        pressType={pressType}
        disabled={disabled}
        accessibilityLabel={text}
        accessibilityHint={translate('cameraView.recordHint')}
        style={[{ width: screenWidth - 112 }, (disabled || pressed) && styles.dimmed]}
        testID={testID}
      >
        <View style={[styles.box, { width: pressed ? screenWidth - 32 : screenWidth - 128 }]}>
          <ProgressBar
            ref={bar}
            backgroundColor={overlayColor}
            overlayColor={backgroundColor}
            initBackgroundColor={pressed ? overlayColor : initBackgroundColor}
            overlayDirection={overlayDirection}
            onStart={start}
            onFinish={finish}
          >
            <Text
              text={pressed ? textOverlay : text}
              color={pressed ? textColorOverlay : textColor}
              weight="bold"
              family="bold"
              textAlign="center"
              style={styles.label}
              testID={`${testID}.label`}
            />
          </ProgressBar>
        </View>
      </ProgressButtonPressable>
    </HoldGesture>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.7 },
  box: {
    height: 56,
    marginLeft: 16,
    marginTop: 7,
    borderRadius: BorderRadius.XL,
    overflow: 'hidden',
    backgroundColor: Colors.WHITE,
  },
  label: { fontSize: 20, lineHeight: 35 },
});
