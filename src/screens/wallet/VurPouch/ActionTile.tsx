/*
 * Draws one square button with an icon and a label, and optionally a badge over its corner. It
 * keeps no state: the caller decides when the tile is faded or busy, and neither stops a press, so
 * onPress itself has to handle those cases.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { pouchLayout } from './pouchLayout';

export interface ActionTileProps {
  icon: ReactNode;
  label: string;
  hint: string;
  onPress: () => void;
  // drawn faded; still pressable
  dimmed?: boolean;
  // laid over the tile's top-right corner
  badge?: ReactNode;
  // told to screen readers while the tile waits for something before it can act
  busy?: boolean;
  testID: string;
}

const theme = Colors.colorTheme();

export function ActionTile({
  icon,
  label,
  hint,
  onPress,
  dimmed,
  badge,
  busy = false,
  testID,
}: ActionTileProps) {
  // The badge sits beside the pressable rather than inside it. A badge that can be pressed thus
  // takes its own presses, and it keeps full opacity when the tile is dimmed.
  return (
    <View>
      <Pressable
        accessibilityLabel={label}
        accessibilityHint={hint}
        accessibilityState={{ busy }}
        onPress={onPress}
        style={[styles.tile, dimmed && styles.dimmed]}
        testID={testID}
      >
        {icon}
        <Text text={label} size="xxs" numberOfLines={1} />
      </Pressable>
      {badge ? <View style={styles.badge}>{badge}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: pouchLayout.tileWidth,
    height: pouchLayout.tileHeight,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 12,
    backgroundColor: theme.ELEVATION,
  },
  dimmed: { opacity: 0.4 },
  badge: { position: 'absolute', top: -6, right: -6 },
});
