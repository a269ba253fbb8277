import { Animated, Platform, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import {
  HoldGesture,
  ProgressButtonPressable,
  useRecordPress,
  type PressType,
} from '@/shared/components/progress-button-new';
import { Colors, getFontFamily } from '@/shared/theme';

import { ProgressBarVideo } from './ProgressBarVideo';

type AnimatedNumber = number | Animated.Value | Animated.AnimatedInterpolation<number>;

export interface ProgressButtonVideoProps {
  initBackgroundColor?: string;
  backgroundColor?: string;
  overlayColor?: string;
  pressType?: PressType;
  text?: string;
  textOverlay?: string;
  textColor?: string;
  textColorOverlay?: string;
  disabled?: boolean;
  onStart?: () => void;
  onFinish?: () => void | Promise<void>;
  /** The label's size, animated by the join overlay. */
  fontSize?: AnimatedNumber;
  /** The label's left padding, animated by the join overlay. */
  animationTextLeft?: AnimatedNumber;
  /** The fill has been stopped: the clip is on its way. */
  isProcessing?: () => void;
  /** Accepted for the join overlay's sake; the button looks the same either way. */
  isModal?: boolean;
  testID?: string;
}

/**
 * The join overlay's hold-to-record button: its fill starts with the press and lasts 10 s;
 * letting go or the fill's end finishes the recording. Sliding the finger up zooms the overlay's
 * camera, more gently than the camera page's button does.
 */
export function ProgressButtonVideo({
  initBackgroundColor = Colors.RECORD,
  backgroundColor = Colors.RECORD,
  overlayColor = Colors.DROP_SHADOW,
  pressType = 'LONG',
  text = 'Record',
  textOverlay = 'Recording...',
  textColor = Colors.LABEL,
  textColorOverlay = Colors.LABEL,
  disabled = false,
  onStart,
  onFinish,
  fontSize = 20,
  animationTextLeft = 0,
  isProcessing,
  testID = 'record.videoButton',
}: ProgressButtonVideoProps) {
  const press = useRecordPress({ member: 'discovery', pressType, disabled, onStart, onFinish });
  const { bar, pressed } = press;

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
        style={[styles.pressable, (disabled || pressed) && styles.dimmed]}
        testID={testID}
      >
        <View style={styles.box}>
          <ProgressBarVideo
            ref={bar}
            backgroundColor={overlayColor}
            overlayColor={backgroundColor}
            initBackgroundColor={pressed ? overlayColor : initBackgroundColor}
            onStart={press.start}
            onFinish={press.finish}
            isProcessing={isProcessing}
          >
            <Animated.Text
              allowFontScaling={false}
              style={[
                styles.label,
                {
                  color: pressed ? textColorOverlay : textColor,
                  fontSize,
                  paddingLeft: animationTextLeft,
                },
              ]}
              testID={`${testID}.label`}
            >
              {pressed ? textOverlay : text}
            </Animated.Text>
          </ProgressBarVideo>
        </View>
      </ProgressButtonPressable>
    </HoldGesture>
  );
}

const styles = StyleSheet.create({
  pressable: { width: '100%' },
  dimmed: { opacity: 0.7 },
  box: { height: 44, borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.WHITE },
  label: {
    fontFamily: getFontFamily('bold'),
    fontWeight: '700',
    lineHeight: 25,
    marginTop: Platform.OS === 'android' ? -3 : 0,
  },
});
