import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { DeviceConstants } from '@/core/device';
import { useAppSelector } from '@/core/store';
import { Text } from '@/shared/components/kit/Text';
import { BorderRadius, Colors } from '@/shared/theme';

import { ProgressBar } from './ProgressBar';
import type { OverlayDirection } from './ProgressOverlay';
import { RecordButtonFrame, type RecordButtonProps } from './RecordButtonFrame';
import { useRecordPress } from './useRecordPress';

export interface ProgressButtonProps extends RecordButtonProps {
  overlayDirection?: OverlayDirection;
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
    <RecordButtonFrame
      press={press}
      pressType={pressType}
      disabled={disabled}
      text={text}
      style={{ width: screenWidth - 112 }}
      boxStyle={[styles.box, { width: pressed ? screenWidth - 32 : screenWidth - 128 }]}
      testID={testID}
    >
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
    </RecordButtonFrame>
  );
}

const styles = StyleSheet.create({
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
