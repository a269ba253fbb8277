/*
 * Stacks the home page from top to bottom: the bar, the engagement tiles, then a heading with the
 * friends grid. The onlyClick flag picks the copy's role, which settles its background, opacities,
 * test ids and whether it loads figures. Figures run from useShownFigures through tileTexts into
 * the tiles, while the friends list and the tap callbacks pass through from the props.
 */
import { Animated, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useAppSelector } from '@/core/store';
import type { Activity } from '@/core/types/feed';
import { useTranslate } from '@/i18n/useTranslate';
import { Colors } from '@/shared/theme';

import { EngagementTiles } from './EngagementTiles';
import { tileTexts } from './figures';
import { FriendsGrid } from './FriendsGrid';
import { HomeTopBar } from './HomeTopBar';
import { useShownFigures } from './useShownFigures';

export interface ExplorerScreenProps {
  onlyClick?: boolean;
  /**
   * This opacity fades the bar and the grid, and animationOpacity2 the tiles. The touch copy uses
   * neither.
   */
  animationOpacity: Animated.Value | Animated.AnimatedInterpolation<number>;
  animationOpacity2: Animated.Value | Animated.AnimatedInterpolation<number>;
  scrollY: Animated.Value;
  onOpen: () => void;
  onPressLeaderBoard: () => void;
  onPressVurdleAddedd: () => void;
  onPressVurEarned: () => void;
  openWorldVuritivity: () => void;
  usersTrendingData: readonly Activity[];
}

/**
 * The home page. The main screen shows two copies: the display copy fetches, shows and pops the
 * figures behind the pager; the touch copy on the pager takes the taps and shows its header and
 * grid only while the pager rests on it.
 */
export function ExplorerScreen({ onlyClick = false, ...props }: ExplorerScreenProps) {
  const { translate } = useTranslate();
  const { width } = useWindowDimensions();
  // Undefined until the user and the app config are there; tileTexts then shows the CO2 figure as
  // "0t".
  const perJoin = useAppSelector((state) => state.user.user?.appConfig?.app?.co2ReducedPerActivity);
  // The touch copy passes false, so it fetches nothing and gets null for shown. Its tiles then
  // hold zeros, which stay unseen at opacity 0.
  const { shown, joinsSize, coinsSize } = useShownFigures(!onlyClick);
  const testID = onlyClick ? 'home' : 'home.display';
  // Opaque only when the scroll offset equals one window width. With a width of 390, offset 390
  // gives 1, 389.5 gives 0.5, and 389 or less gives 0. Without the clamp, offsets further away
  // would run on into negative values.
  const atRest = props.scrollY.interpolate({
    inputRange: [width - 1, width, width + 1],
    outputRange: [0, 1, 0],
    extrapolate: 'clamp',
  });
  const headerOpacity = onlyClick ? atRest : props.animationOpacity;
  const colors = Colors.colorTheme();

  // The touch copy's tiles are transparent but still laid out, so they keep their place between
  // the bar and the grid.
  return (
    <Animated.View
      style={[styles.page, { backgroundColor: onlyClick ? 'transparent' : colors.BACKGROUND }]}
      testID={testID}
    >
      <Animated.View style={{ opacity: headerOpacity }}>
        <HomeTopBar
          onOpen={props.onOpen}
          onPressLeaderBoard={props.onPressLeaderBoard}
          testID={`${testID}.bar`}
        />
      </Animated.View>
      <Animated.View style={{ opacity: onlyClick ? 0 : props.animationOpacity2 }}>
        <EngagementTiles
          texts={tileTexts(shown, perJoin)}
          joinsSize={joinsSize}
          coinsSize={coinsSize}
          onPressVurdleAddedd={props.onPressVurdleAddedd}
          onPressVurEarned={props.onPressVurEarned}
          openWorldVuritivity={props.openWorldVuritivity}
          testID={`${testID}.tiles`}
        />
      </Animated.View>
      <Animated.View style={{ opacity: headerOpacity }}>
        <Text style={[styles.heading, { color: colors.PLACEHOLDER }]}>
          {translate('home.activeFriends')}
        </Text>
        <FriendsGrid list={props.usersTrendingData} testID={`${testID}.friends`} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { marginTop: 28, marginBottom: 12, marginLeft: 26, fontSize: 13, fontWeight: '700' },
});
