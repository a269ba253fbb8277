/*
 * Draws the building blocks of the sheets over a video: single action rows, and the panel that
 * stacks them above a separate Done row. `SheetPanel` takes its rows ready-made and knows nothing
 * of their number, so the caller has to pass a height that fits them. Both report presses through
 * callbacks and keep no state of their own.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { Text } from '@/shared/components/kit/Text';
import { BorderRadius, Colors } from '@/shared/theme';

const theme = Colors.colorTheme();
const DIMMED = 0.4;
const PANEL_GAP = 10;

export interface SheetRowProps {
  icon: ReactNode;
  label: string;
  hint: string;
  /**
   * Colours the label alone; the icon is drawn as given, so the caller colours it to match.
   */
  color: ColorValue;
  onPress?: () => void;
  /**
   * Blocks the press, tells assistive technology and dims icon and label to 0.4.
   */
  disabled?: boolean;
  testID: string;
}

/** One action of a sheet over a video: an icon in a 24-point box and its label. */
export function SheetRow({
  icon,
  label,
  hint,
  color,
  onPress,
  disabled = false,
  testID,
}: SheetRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={[styles.icon, disabled && styles.dimmed]}>{icon}</View>
      <Text
        text={label}
        size="xs"
        weight="semibold"
        family="semibold"
        color={color}
        style={disabled && styles.dimmed}
      />
    </Pressable>
  );
}

export interface SheetPanelProps {
  /** The height of the panel of action rows. */
  height: number;
  /**
   * Rows are 48 points high and centred. Three need 144, so a panel of 150 leaves 3 above and
   * below, while one of 120 would cut them off, as overflow is hidden.
   */
  rows: ReactNode;
  doneLabel: string;
  doneHint: string;
  onDone: () => void;
  /**
   * The prefix for two ids: `x` gives `x.rows` for the panel and `x.done` for the Done row.
   */
  testID: string;
}

/** The action rows in one panel and, a little below, the Done row on its own. */
export function SheetPanel({ height, rows, doneLabel, doneHint, onDone, testID }: SheetPanelProps) {
  return (
    <View>
      <View style={[styles.panel, { height }]} testID={`${testID}.rows`}>
        {rows}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={doneLabel}
        accessibilityHint={doneHint}
        onPress={onDone}
        style={({ pressed }) => [styles.panel, styles.done, pressed && styles.pressed]}
        testID={`${testID}.done`}
      >
        <Text text={doneLabel} size="xs" weight="bold" family="bold" textAlign="center" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    justifyContent: 'center',
    borderRadius: BorderRadius.LARGE,
    backgroundColor: theme.BACKGROUND,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, height: 48, paddingHorizontal: 20 },
  // the elevation colour at 60 per cent
  pressed: { backgroundColor: `${String(theme.ELEVATION)}99` },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: DIMMED },
  done: { marginTop: PANEL_GAP, height: 52, alignItems: 'center' },
});
