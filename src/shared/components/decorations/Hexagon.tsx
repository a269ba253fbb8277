import { Image } from 'expo-image';
import { Children, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/shared/theme';

const PRESSED_DIMMING = 0.5;

interface HexagonLookProps {
  pic?: string;
  children?: ReactNode;
  child?: boolean;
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
export type HexagonProps = HexagonLookProps &
  (
    | { onPress?: undefined; accessibilityLabel?: string; accessibilityHint?: string }
    | { onPress: () => void; accessibilityLabel: string; accessibilityHint?: string }
  );

// A picture tile: a box with rounded corners (a circle once the radius reaches half its size).
export function Hexagon({
  pic,
  children,
  child = false,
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
}: HexagonProps) {
  const picture = pic ? (
    <Image
      source={{ uri: pic }}
      contentFit="cover"
      cachePolicy="memory-disk"
      style={[styles.picture, { top: padding, right: padding, bottom: padding, left: padding }]}
      testID={testID && `${testID}.picture`}
    />
  ) : null;
  const hasChildren = Children.toArray(children).length > 0;
  const content = child ? (
    <>
      {picture}
      {children}
    </>
  ) : hasChildren ? (
    children
  ) : (
    picture
  );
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

  if (!onPress)
    return (
      <View
        style={[styles.tile, tile, style]}
        testID={testID}
        accessibilityRole={accessibilityLabel ? 'image' : undefined}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
      >
        {content}
      </View>
    );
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
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { position: 'absolute' },
});
