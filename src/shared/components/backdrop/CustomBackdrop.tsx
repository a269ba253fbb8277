import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

const DIM_COLOUR = 'rgba(28, 28, 30, 0.25)';

export interface CustomBackdropProps {
  /** The sheet's position: -1 closed, 0 first snap point, 1 second, fractions between. */
  animatedIndex: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  backdropClick?: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

/**
 * The dimming layer behind a bottom sheet: clear up to the first snap point, fully dimmed from
 * the second. It takes touches at any opacity, so a tap closes a sheet at its first snap point.
 */
export function CustomBackdrop({
  animatedIndex,
  style,
  backdropClick,
  accessibilityLabel,
  accessibilityHint,
}: CustomBackdropProps) {
  const opacity = useAnimatedStyle(() => ({
    opacity: Math.min(Math.max(animatedIndex.value, 0), 1),
  }));

  return (
    <Animated.View style={[style, styles.dim, opacity]} testID="sheet.backdrop">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        onPress={backdropClick}
        style={StyleSheet.absoluteFill}
        testID="sheet.backdrop.touch"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ dim: { backgroundColor: DIM_COLOUR } });
