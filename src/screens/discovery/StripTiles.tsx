import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { Hexagon } from '@/shared/components/decorations/Hexagon';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

const theme = Colors.colorTheme();

/** The round tile that ends a row's strip once it holds more videos than it shows. */
export function MoreTile({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { translate } = useTranslate();
  return (
    <Hexagon
      width={120}
      height={120}
      borderRadius={60}
      padding={8}
      backgroundColor={theme.ELEVATION}
      onPress={onPress}
      accessibilityLabel={translate('vurdleActivityScreen.tapToViewMore')}
      accessibilityHint={translate('discoveryControls.moreHint')}
      testID={testID}
    >
      <Text
        translationKey="vurdleActivityScreen.tapToViewMore"
        size="xs"
        weight="semibold"
        textAlign="center"
      />
    </Hexagon>
  );
}

/** The space between two tiles of a strip. */
export function TileGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { width: 10 },
});
