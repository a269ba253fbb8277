/*
 * Draws a pressable whose border is a gradient box showing around a slightly smaller body centred
 * in it. The four colour stops are all the same borderColor, so the frame looks like one flat
 * colour. The caller's style goes to the outer pressable and comes last, so it can change the
 * width, which the frame follows in percent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Scaling } from '@/shared/theme';

import { Pressable } from './Pressable';
import { Spinner } from './Spinner';
import { Text } from './Text';

export interface ButtonBorderProps {
  children?: ReactNode;
  text?: string;
  textColor?: ColorValue;
  onPress?: () => void;
  backgroundColor?: ColorValue;
  borderColor?: ColorValue;
  disabled?: boolean;
  isLoading?: boolean;
  /**
   * Moves the frame 20 points down by a relative offset, so the outer pressable keeps its place
   * and size.
   */
  fromTab?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
}

export function ButtonBorder({
  children,
  text,
  textColor,
  onPress,
  backgroundColor = Colors.colorTheme().DARK_PURPLE,
  borderColor = Colors.TRANSPARENT,
  disabled = false,
  isLoading = false,
  fromTab = false,
  style,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: ButtonBorderProps) {
  // Null or undefined children fall back to the text label, while false or an empty string counts
  // as children and leaves the label out.
  const content = isLoading ? (
    <Spinner testID={testID && `${testID}.spinner`} />
  ) : (
    (children ?? <Text text={text} color={textColor} weight="bold" size="sm" family="regular" />)
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled, busy: isLoading }}
      testID={testID}
      // A press while loading would send the running confirmation a second time.
      disabled={disabled || isLoading}
      onPress={onPress}
      style={[styles.outer, { opacity: disabled ? 0.7 : 1 }, style]}
    >
      <LinearGradient
        colors={[borderColor, borderColor, borderColor, borderColor]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.frame, fromTab && styles.fromTab]}
        testID={testID && `${testID}.frame`}
      >
        <View style={[styles.body, { backgroundColor }]}>{content}</View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The body's percentages leave the border visible: 95% of the 56-point frame is 53.2, which leaves
 * 1.4 points above and below, and at a width of 300 the 99.2% leaves 1.2 on each side.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', alignSelf: 'center' },
  frame: {
    width: '100%',
    height: 56,
    borderRadius: Scaling.scale(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  fromTab: { top: 20 },
  body: {
    width: '99.2%',
    height: '95%',
    borderRadius: Scaling.scale(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
