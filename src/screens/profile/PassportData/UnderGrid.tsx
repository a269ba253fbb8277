/*
 * Decides and draws what follows the last row of the grid: a spacer, a loading text or an
 * invitation to explore. PassportData calls underGridView with the record's video count and the
 * grid's state, then passes the result to UnderGrid, which only draws it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { SearchIcon, Text, UnsureReaction } from '@/shared/components';
import { Colors } from '@/shared/theme';

const theme = Colors.colorTheme();

export type UnderGridView = 'empty' | 'loading' | 'blank';

/** What stands under the grid: the first rule that holds. */
export function underGridView(
  vurdleVideos: unknown,
  tileCount: number,
  loading: boolean,
): UnderGridView {
  // Holds even during a load. The comparison is strict, so an undefined count is not taken as 0
  // and goes on to the rules below.
  if (vurdleVideos === 0 && tileCount === 0) return 'empty';
  if (loading && tileCount === 0) return 'loading';
  if (loading || tileCount > 0) return 'blank';
  // Reached with no tiles and no load running although the count is not 0, for instance 3 videos
  // after a failed load.
  return 'empty';
}

export interface UnderGridProps {
  view: UnderGridView;
  navigateToFeed?: () => void;
}

export function UnderGrid({ view, navigateToFeed }: UnderGridProps) {
  const { translate } = useTranslate();
  if (view === 'blank') return <View style={styles.blank} />;
  if (view === 'loading')
    return (
      <Text
        translationKey="passportScreen.loadingVurdles"
        color={theme.CAPTION}
        textAlign="center"
        style={styles.loading}
        testID="passport.grid.loading"
      />
    );
  // Without navigateToFeed the button is still drawn, but a press does nothing.
  return (
    <View style={styles.empty} testID="passport.grid.empty">
      <UnsureReaction width={40} height={40} />
      <Text translationKey="passportScreen.noVurdlesText" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('passportScreen.explore_join')}
        accessibilityHint={translate('passportScreen.noVurdlesText')}
        onPress={() => navigateToFeed?.()}
        style={({ pressed }) => [styles.explore, pressed && styles.pressed]}
        testID="passport.grid.explore"
      >
        <SearchIcon width={16} height={16} color={theme.LABEL} />
        <Text translationKey="passportScreen.explore_join" />
      </Pressable>
    </View>
  );
}

/**
 * The spacer's height of 330 equals the empty view's bottom margin, so both leave the same room at
 * the end of the list.
 */
const styles = StyleSheet.create({
  blank: { height: 330 },
  loading: { marginTop: 40 },
  empty: { alignItems: 'center', gap: 12, marginTop: 40, marginBottom: 330 },
  explore: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 16,
    backgroundColor: theme.ELEVATION,
  },
  pressed: { opacity: 0.5 },
});
