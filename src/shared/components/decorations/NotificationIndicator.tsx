/*
 * Draws a small bordered dot for laying over a corner of its parent, with size, border and offsets
 * taken from the props.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '@/shared/theme';

export interface NotificationIndicatorProps {
  width?: number;
  height?: number;
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
  borderWidth?: number;
  testID?: string;
}

const UNREAD_RED = '#F95252';

// An offset of 0 leaves that side unset, so the dot keeps the place absolute layout gives it.
function offsets(sides: Pick<ViewStyle, 'top' | 'right' | 'bottom' | 'left'>): ViewStyle {
  // `{ top: -2, right: 0, bottom: 0, left: 0 }` becomes `{ top: -2 }`; negative offsets stay, so
  // the dot can reach outside its parent.
  return Object.fromEntries(Object.entries(sides).filter(([, value]) => value !== 0));
}

export function NotificationIndicator({
  width = 12,
  height = 12,
  top = 0,
  right = 0,
  bottom = 0,
  left = 0,
  borderWidth = 2,
  testID,
}: NotificationIndicatorProps) {
  // The radius equals the full width, more than the half a circle needs, so a dot of equal sides
  // stays round at any size.
  return (
    <View
      style={[
        styles.dot,
        offsets({ top, right, bottom, left }),
        { width, height, borderRadius: width, borderWidth },
      ]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    backgroundColor: UNREAD_RED,
    borderColor: Colors.colorTheme().BACKGROUND,
  },
});
