/*
 * Shows a full-screen card that names four gestures, with an icon and a caption for each. One
 * table feeds both the visible tiles and the hint read by a screen reader, so the two stay in
 * step. The component holds no state: its modal is visible for as long as it is mounted, so
 * `onTap` has to make the parent stop rendering it.
 */
import type { ComponentType } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';
import {
  GestureBack,
  GestureHold,
  GestureSwipeIcon,
  GestureTap,
  type IconProps,
} from '@/shared/components/icons';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

export interface GestureControlProps {
  onTap?: () => void;
}

const theme = Colors.colorTheme();

/**
 * Rows of tiles, top to bottom. The caption's key is also the React key of its tile, so it must
 * not repeat within a row.
 */
const TILES: readonly (readonly [ComponentType<IconProps>, TranslationKey][])[] = [
  [
    [GestureSwipeIcon, 'gestureControl.swipeUp'],
    [GestureTap, 'gestureControl.nextVideo'],
  ],
  [
    [GestureHold, 'gestureControl.pause'],
    [GestureBack, 'gestureControl.goBack'],
  ],
];

/** The feed's four gestures on one card, shown once; a tap anywhere closes it. */
export function GestureControl({ onTap }: GestureControlProps) {
  const { translate } = useTranslate();
  // The system's request to close, such as Android's back button, runs the same `onTap` as a
  // press. In the hint the first line break of a caption becomes a space.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onTap}>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={translate('gestureControl.tapToContinue')}
        accessibilityHint={TILES.flat()
          .map(([, key]) => translate(key).replace('\n', ' '))
          .join('. ')}
        style={styles.card}
        testID="gestureControl"
      >
        {TILES.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map(([Icon, key]) => (
              <View key={key} style={styles.tile}>
                <Icon width={80} height={80} color={theme.BACKGROUND} />
                <Text
                  translationKey={key}
                  family="bold"
                  size="xs"
                  textAlign="center"
                  color={theme.BACKGROUND}
                />
              </View>
            ))}
          </View>
        ))}
        <Text
          translationKey="gestureControl.tapToContinue"
          family="bold"
          size="sm"
          textAlign="center"
          color={theme.BACKGROUND}
          style={styles.continue}
        />
      </Pressable>
    </Modal>
  );
}

/**
 * The card's gap already puts 32 above the last text, so a margin of 60 - 32 = 28 brings the
 * distance to 60.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.LABEL,
    gap: 32,
  },
  row: { flexDirection: 'row', gap: 32 },
  tile: { width: 164, height: 128, alignItems: 'center', justifyContent: 'space-between' },
  continue: { marginTop: 60 - 32 },
});
