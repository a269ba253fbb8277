/*
 * Draws a two-line toast as a pill laid over a horizontal gradient, of which only the edge stays
 * visible. The gradient's colours come from the caller's selection, or from the rainbow when there
 * is none. The whole area is one press target that runs the caller's callback.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { CloseXIcon } from '@/shared/components/icons';
import { Colors } from '@/shared/theme';

import { pillText } from './pillText';
import { largeIcon } from './toastIcons';
import type { ToastProps } from './types';

/**
 * The two lines arrive beside props, while the caller's own fields sit inside it, which is how
 * react-native-toast-message calls a custom toast type.
 */
interface NewToastProps {
  text1?: string;
  text2?: string;
  props?: ToastProps;
}

const palette = Colors.colorTheme();
const rainbow: readonly ColorValue[] = [
  Colors.RAINBOW_A,
  Colors.RAINBOW_B,
  Colors.RAINBOW_C,
  Colors.RAINBOW_D,
  Colors.RAINBOW_E,
  Colors.RAINBOW_F,
  Colors.RAINBOW_G,
];

/**
 * The tuple states in the type that at least two colours are present, as LinearGradient's colors
 * prop asks.
 */
type GradientColours = readonly [ColorValue, ColorValue, ...ColorValue[]];

// A gradient needs two colours at least; a single one is drawn as a plain rim.
function rimColours(selected: readonly ColorValue[] | null | undefined): GradientColours {
  // Null, undefined and an empty list all fall back to the rainbow.
  const colours = selected && selected.length > 0 ? selected : rainbow;
  // One colour [c] becomes [c, c]; longer lists pass unchanged. The cast is needed because a
  // length check does not narrow a plain array to the tuple.
  return (colours.length === 1 ? [colours[0], colours[0]] : colours) as GradientColours;
}

// A pill inside a 1-point gradient rim; `color` draws nothing here.
export function NewToast({ text1, text2, props = {} }: NewToastProps) {
  const { vurdleType, colorSelected, onPressNotification } = props;
  return (
    <Pressable
      onPress={() => onPressNotification?.()}
      accessibilityRole="button"
      style={({ pressed }) => [styles.area, pressed && styles.pressed]}
      testID="toast.new"
    >
      <LinearGradient
        colors={rimColours(colorSelected)}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.rim}
        testID="toast.new.rim"
      >
        <View style={styles.pill} testID="toast.new.pill">
          {largeIcon(vurdleType)}
          <View style={styles.column}>
            <Text testID="toast.line1" style={[pillText.first, { color: palette.LABEL }]}>
              {text1}
            </Text>
            <Text testID="toast.line2" style={[pillText.second, { color: palette.CAPTION }]}>
              {text2}
            </Text>
          </View>
          <CloseXIcon width={14} height={14} color={palette.LABEL} testID="toast.closeGlyph" />
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The pill's margin of 1 is what lets the gradient show as a rim; without it the opaque pill would
 * cover the gradient.
 */
const styles = StyleSheet.create({
  area: { width: '100%', paddingHorizontal: 16 },
  pressed: { opacity: 0.8 },
  rim: { borderRadius: 30 },
  pill: {
    margin: 1,
    borderRadius: 30,
    backgroundColor: palette.BACKGROUND,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    gap: 10,
  },
  column: { flex: 1 },
});
