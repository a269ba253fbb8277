import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { Colors } from '@/shared/theme';

import { HoldGesture, type PressType } from './HoldGesture';
import { ProgressButtonPressable } from './ProgressButtonPressable';
import { useRecordPress } from './useRecordPress';

/** What both record buttons take. */
export interface RecordButtonProps {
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
  testID?: string;
}

/**
 * A record button's press, and what its frame, its bar and its label show for it: the bar's
 * colours swap while it is held, and the label says what the press does.
 */
export function useRecordButton(
  member: Parameters<typeof useRecordPress>[0]['member'],
  {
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
  }: Omit<RecordButtonProps, 'testID'>,
) {
  const press = useRecordPress({ member, pressType, disabled, onStart, onFinish });
  const { pressed } = press;
  return {
    press,
    frame: { press, pressType, disabled, text },
    bar: {
      ref: press.bar,
      backgroundColor: overlayColor,
      overlayColor: backgroundColor,
      initBackgroundColor: pressed ? overlayColor : initBackgroundColor,
      onStart: press.start,
      onFinish: press.finish,
    },
    label: pressed ? textOverlay : text,
    labelColor: pressed ? textColorOverlay : textColor,
  };
}

interface RecordButtonFrameProps {
  press: ReturnType<typeof useRecordPress>;
  pressType: PressType;
  disabled: boolean;
  /** The button's name, for a screen reader. */
  text: string;
  style: StyleProp<ViewStyle>;
  boxStyle: StyleProp<ViewStyle>;
  /** The bar with its label. */
  children: ReactNode;
  testID: string;
}

/** A record button's hold gesture, its pressable and the box that clips its bar. */
export function RecordButtonFrame({
  press,
  pressType,
  disabled,
  text,
  style,
  boxStyle,
  children,
  testID,
}: RecordButtonFrameProps) {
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
        style={[style, (disabled || press.pressed) && styles.dimmed]}
        testID={testID}
      >
        <View style={boxStyle}>{children}</View>
      </ProgressButtonPressable>
    </HoldGesture>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.7 },
});
