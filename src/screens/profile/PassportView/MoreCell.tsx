/*
 * Renders a round button that fills one grid cell and reports its press to the parent, which
 * decides what opens. It holds no state and knows nothing of the videos.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { Pressable, Text } from '@/shared/components';
import { Colors } from '@/shared/theme';

/**
 * Evaluated once at module load, because the style sheet below needs a colour from it.
 */
const theme = Colors.colorTheme();

/** The last cell of a long grid: it leads to the rest of the user's videos. */
export function MoreCell({ onPress }: { onPress: () => void }) {
  const { translate } = useTranslate();
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityLabel={translate('vurdleActivityScreen.tapToViewMore')}
        accessibilityHint={translate('passportScreen.formfield.vurdleVideos')}
        onPress={onPress}
        style={styles.circle}
        testID="passport.grid.more"
      >
        <Text translationKey="vurdleActivityScreen.tapToViewMore" textAlign="center" size="xs" />
      </Pressable>
    </View>
  );
}

/**
 * The radius of 60 is half of the 120 side, which makes the circle; change them together. The box
 * stretches across its column and keeps a height of at least 232 around the button.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: 16, minHeight: 232 },
  circle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.ELEVATION,
  },
});
