/*
 * Draws the rows of the settings list: icon rows announced as buttons and plain text rows
 * announced as links. They hold no state and hand each press to the caller's onPress. The row
 * layout is exported, so that rows built elsewhere can line up with these.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import type { TranslationKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';
import { ArrowRight } from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

const theme = Colors.colorTheme();

interface RowProps {
  translationKey: TranslationKey;
  onPress: () => void;
  testID: string;
  /**
   * Tints the title and, in an icon row, the border of the circle. The icon brings its own colour,
   * and the arrow keeps a fixed one.
   */
  color?: ColorValue;
}

/** A row with a round icon at the left and, for rows that open a sheet, an arrow at the right. */
export function IconRow({
  translationKey,
  onPress,
  testID,
  color = theme.LABEL,
  icon,
  withArrow = false,
}: RowProps & { icon: ReactNode; withArrow?: boolean }) {
  const { translate } = useTranslate();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate(translationKey)}
      accessibilityHint={translate('settingsScreen.settings')}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <IconCircle color={color}>{icon}</IconCircle>
      <Text
        translationKey={translationKey}
        textSystem="subtitle"
        color={color}
        style={styles.grow}
      />
      {withArrow ? <ArrowRight width={16} height={16} color={theme.CAPTION} /> : null}
    </Pressable>
  );
}

/**
 * Does not tint its child: the caller has to give the icon a matching colour.
 */
export function IconCircle({ color, children }: { color: ColorValue; children: ReactNode }) {
  return <View style={[styles.circle, { borderColor: color }]}>{children}</View>;
}

/** A plain text row that opens an outside address. */
export function LinkRow({ translationKey, onPress, testID, color = theme.LABEL }: RowProps) {
  // The row opens nothing itself; the link role is a promise that onPress has to keep.
  const { translate } = useTranslate();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={translate(translationKey)}
      accessibilityHint={translate('settingsScreen.settings')}
      onPress={onPress}
      style={styles.link}
      testID={testID}
    >
      <Text translationKey={translationKey} textSystem="subtitle" color={color} />
    </Pressable>
  );
}

/**
 * Has to stand before the styles below, which spread it while the module loads. The growing title
 * takes the free width and so pushes the arrow to the right edge.
 */
export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12 },
  grow: { flex: 1 },
});

const styles = StyleSheet.create({
  ...rowStyles,
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.ELEVATION,
  },
  link: { paddingVertical: 14 },
});
