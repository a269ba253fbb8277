/*
 * Draws one labelled cell for each export of the icon module, so a new icon appears here without
 * an edit to the grid. The module may therefore export nothing but components at run time, since
 * the cast checks nothing and each export is rendered.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components';
import * as icons from '@/shared/components/icons';
import type { IconProps } from '@/shared/components/icons';
import { Colors } from '@/shared/theme';

const theme = Colors.colorTheme();
const ICON_SIZE = 28;
// Many-coloured icons ignore `color` and show their own tones.
const entries = (Object.entries(icons) as [string, ComponentType<IconProps>][]).sort(([a], [b]) =>
  a.localeCompare(b),
);

// Every icon of the set under its name, in the order of the names.
export function IconGrid() {
  return (
    <View style={styles.grid} testID="kit.icons">
      {entries.map(([name, Icon]) => (
        <View key={name} style={styles.cell}>
          <Icon
            width={ICON_SIZE}
            height={ICON_SIZE}
            color={theme.LABEL}
            testID={`kit.icon.${name}`}
          />
          <Text
            text={name}
            weight="regular"
            color={theme.CAPTION}
            numberOfLines={2}
            style={styles.name}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Four cells of 25% fill a row. Of the 92 height, 8 padding, 28 icon and 6 gap leave 50 for a name
 * of up to two lines.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', height: 92, alignItems: 'center', paddingTop: 8, gap: 6 },
  name: { fontSize: 9, textAlign: 'center' },
});
