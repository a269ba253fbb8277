import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeviceConstants } from '@/core/device';
import { useAppSelector } from '@/core/store';
import { translate } from '@/i18n';
import { Text } from '@/shared/components/kit/Text';
import { BorderRadius, Colors } from '@/shared/theme';

import { HoldGesture, type PressType } from './HoldGesture';
import { ProgressBar } from './ProgressBar';
import { ProgressButtonPressable } from './ProgressButtonPressable';
import type { OverlayDirection } from './ProgressOverlay';
import { useRecordPress } from './useRecordPress';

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
  const press = useRecordPress({ member: 'home', pressType, disabled, onStart, onFinish });
  const seenStartOrEnd = useRef(startOrEnd);
  const { bar, pressed } = press;

  // the fill starts when the camera reports that it records, never for a start seen at mount
  useEffect(() => {
    const before = seenStartOrEnd.current;
    seenStartOrEnd.current = startOrEnd;
    if (startOrEnd === true && before !== true) bar.current?.onStart();
  }, [startOrEnd, bar]);

  const { screenWidth } = DeviceConstants;
  return (
    <HoldGesture
      pressType={pressType}
      onRecognised={press.recognised}
      onOver={press.over}
      onMove={press.move}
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
            onStart={press.start}
            onFinish={press.finish}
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
