/*
 * Builds one look from the props and their defaults, then draws it as a plain view or, when given
 * `onPress`, as a pressable button. Both forms share the same style order: fixed layout, then the
 * look, then the caller's `style`, so a later entry wins over an earlier one.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/shared/theme';

/**
 * Multiplies the tile's own opacity, so a tile at 0.8 goes to 0.4 while pressed.
 */
const PRESSED_DIMMING = 0.5;

export interface TileLookProps {
  children?: ReactNode;
  width?: number;
  height?: number;
  borderRadius?: number;
  borderWidth?: number;
  backgroundColor?: ColorValue;
  opacity?: number;
  padding?: number;
  marginLeft?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A tile that reacts to touches must say what it does.
export type TileProps = TileLookProps &
  (
    | { onPress?: undefined; accessibilityLabel?: string; accessibilityHint?: string }
    | { onPress: () => void; accessibilityLabel: string; accessibilityHint?: string }
  );

// A box with rounded corners (a circle once the radius reaches half its size) around what it holds.
export function Tile({
  children,
  width = 120,
  height = 160,
  borderRadius = 16,
  borderWidth = 0,
  backgroundColor = Colors.colorTheme().BACKGROUND_BLUR,
  opacity = 1,
  padding = 0,
  marginLeft = 0,
  style,
  testID,
  onPress,
  accessibilityLabel,
  accessibilityHint,
}: TileProps) {
  const tile: ViewStyle = {
    width,
    height,
    borderRadius,
    borderWidth,
    borderColor: Colors.colorTheme().BACKGROUND,
    backgroundColor,
    opacity,
    padding,
    marginLeft,
  };

  // Without a press handler the tile is announced as an image if it has a label, and gets no role
  // if it has none.
  if (!onPress)
    return (
      <View
        style={[styles.tile, tile, style]}
        testID={testID}
        accessibilityRole={accessibilityLabel ? 'image' : undefined}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
      >
        {children}
      </View>
    );
  // The dimming comes last in the list and is worked out from the `opacity` prop, so while pressed
  // it also replaces an opacity given through `style`.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      style={({ pressed }) => [
        styles.tile,
        tile,
        style,
        pressed && { opacity: opacity * PRESSED_DIMMING },
      ]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * Clipping keeps a picture or other content inside the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
