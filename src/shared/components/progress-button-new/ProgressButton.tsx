import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { DeviceConstants } from '@/core/device';
import { useAppSelector } from '@/core/store';
import { Text } from '@/shared/components/kit/Text';
import { BorderRadius, Colors } from '@/shared/theme';

import { ProgressBar } from './ProgressBar';
import type { OverlayDirection } from './ProgressOverlay';
import { RecordButtonFrame, useRecordButton, type RecordButtonProps } from './RecordButtonFrame';

export interface ProgressButtonProps extends RecordButtonProps {
  overlayDirection?: OverlayDirection;
}

/**
 * The camera page's hold-to-record button. It records nothing itself: a recognised long press
 * calls `onStart`, and letting go, or the 10 s fill running out once the camera records, calls
 * `onFinish`. Sliding the finger up zooms the camera page's camera.
 */
export function ProgressButton({
  overlayDirection = 'LTR',
  testID = 'record.button',
  ...props
}: ProgressButtonProps) {
  const startOrEnd = useAppSelector((state) => state.ProgressButtonRedux.startOrEnd);
  const { press, frame, bar, label, labelColor } = useRecordButton('home', props);
  const seenStartOrEnd = useRef(startOrEnd);

  // the fill starts when the camera reports that it records, never for a start seen at mount
  useEffect(() => {
    const before = seenStartOrEnd.current;
    seenStartOrEnd.current = startOrEnd;
    if (startOrEnd === true && before !== true) press.bar.current?.onStart();
  }, [startOrEnd, press.bar]);

  const { screenWidth } = DeviceConstants;
  return (
    <RecordButtonFrame
      {...frame}
      style={{ width: screenWidth - 112 }}
      boxStyle={[styles.box, { width: press.pressed ? screenWidth - 32 : screenWidth - 128 }]}
      testID={testID}
    >
      <ProgressBar {...bar} overlayDirection={overlayDirection}>
        <Text
          text={label}
          color={labelColor}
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
