import { Animated, Platform, StyleSheet } from 'react-native';

import {
  RecordButtonFrame,
  useRecordButton,
  type RecordButtonProps,
} from '@/shared/components/progress-button-new';
import { Colors, getFontFamily } from '@/shared/theme';

import { ProgressBarVideo } from './ProgressBarVideo';

type AnimatedNumber = number | Animated.Value | Animated.AnimatedInterpolation<number>;

export interface ProgressButtonVideoProps extends RecordButtonProps {
  /** The label's size, animated by the join overlay. */
  fontSize?: AnimatedNumber;
  /** The label's left padding, animated by the join overlay. */
  animationTextLeft?: AnimatedNumber;
  /** The fill has been stopped: the clip is on its way. */
  isProcessing?: () => void;
  /** Accepted for the join overlay's sake; the button looks the same either way. */
  isModal?: boolean;
}

/**
 * The join overlay's hold-to-record button: its fill starts with the press and lasts 10 s;
 * letting go or the fill's end finishes the recording. Sliding the finger up zooms the overlay's
 * camera, more gently than the camera page's button does.
 */
export function ProgressButtonVideo({
  fontSize = 20,
  animationTextLeft = 0,
  isProcessing,
  testID = 'record.videoButton',
  ...props
}: ProgressButtonVideoProps) {
  const { frame, bar, label, labelColor } = useRecordButton('discovery', props);
  return (
    <RecordButtonFrame {...frame} style={styles.pressable} boxStyle={styles.box} testID={testID}>
      <ProgressBarVideo {...bar} isProcessing={isProcessing}>
        <Animated.Text
          allowFontScaling={false}
          style={[styles.label, { color: labelColor, fontSize, paddingLeft: animationTextLeft }]}
          testID={`${testID}.label`}
        >
          {label}
        </Animated.Text>
      </ProgressBarVideo>
    </RecordButtonFrame>
  );
}

const styles = StyleSheet.create({
  pressable: { width: '100%' },
  box: { height: 44, borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.WHITE },
  label: {
    fontFamily: getFontFamily('bold'),
    fontWeight: '700',
    lineHeight: 25,
    marginTop: Platform.OS === 'android' ? -3 : 0,
  },
});
