/*
 * Draws one welcome slide for a given page number and size. The page number picks the title and
 * the description by index and decides what goes around them: tiles above the title on the first
 * two pages, a list of sample activities below it on the last. Tiles are sized as fractions of the
 * width passed in, so the caller's measurement drives the layout. SLIDE_COUNT is exported along
 * with the page, taken from the descriptions.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import type { TranslationKey } from '@/i18n';
import { Tile } from '@/shared/components/decorations/Tile';
import type { IconProps } from '@/shared/components/icons/types';
import {
  CookingBagIcon,
  OnBordingPlayIcon,
  RepairingIcon,
  ShoppingBagIcon,
  SwappingIcon,
} from '@/shared/components/icons/welcome';
import { Text } from '@/shared/components/kit/Text';
import { Spacer } from '@/shared/components/stacks';
import { Colors } from '@/shared/theme';

import { slideTitles, SlideTitleText } from './slideTitles';

const theme = Colors.colorTheme();

// Tile sizes in screen widths.
const SIDE_TILE = { width: 0.257, height: 0.34 };
const CENTRE_TILE = { width: 0.308, height: 0.411 };
/**
 * The whole row takes 0.924 of the width: two side tiles at 0.257, the centre at 0.308 and two
 * gaps at 0.051.
 */
const TILE_GAP = 0.051;

// The sample clips are not among the app's pictures yet: each tile shows its own shade.
const tileShades: [ColorValue, ColorValue, ColorValue] = [
  theme.THUMBNAIL_BG_G1,
  theme.PURPLE,
  theme.LIGHT_DARK_PURPLE,
];

function Tiles({ width, faded, play }: { width: number; faded: boolean; play: boolean }) {
  // Height is scaled from the width too, so a tile keeps its proportions on a screen of any shape.
  // At a width of 400 a side tile is 102.8 by 136 and the centre one 123.2 by 164.4.
  const side = { width: SIDE_TILE.width * width, height: SIDE_TILE.height * width };
  const sideOpacity = faded ? 0.2 : 1;
  return (
    <View style={[styles.tiles, { gap: TILE_GAP * width }]}>
      <Tile {...side} backgroundColor={tileShades[0]} opacity={sideOpacity} />
      <Tile
        width={CENTRE_TILE.width * width}
        height={CENTRE_TILE.height * width}
        backgroundColor={tileShades[1]}
      >
        {play ? <OnBordingPlayIcon width={48} height={48} /> : null}
      </Tile>
      <Tile {...side} backgroundColor={tileShades[2]} opacity={sideOpacity} />
    </View>
  );
}

interface SampleActivity {
  Icon: ComponentType<IconProps>;
  /**
   * Also serves as the React key of the row, so no two samples may share it.
   */
  first: TranslationKey;
  /**
   * Drawn on the same line in the placeholder colour. The cooking sample has none and shows its
   * first part alone.
   */
  second?: TranslationKey;
}

const sampleActivities: SampleActivity[] = [
  { Icon: CookingBagIcon, first: 'onBoardingScreen.Cooking With Garden Veggies' },
  {
    Icon: ShoppingBagIcon,
    first: 'onBoardingScreen.Shopping With Reus',
    second: 'onBoardingScreen.able Bags',
  },
  {
    Icon: RepairingIcon,
    first: 'onBoardingScreen.Repairing You',
    second: 'onBoardingScreen.r Worn Clothes',
  },
  {
    Icon: SwappingIcon,
    first: 'onBoardingScreen.Swapping Driving For Bi',
    second: 'onBoardingScreen.king',
  },
];

/**
 * The gradient comes last so that it paints over the bottom 70 points of the rows, and it ignores
 * touches so they reach what lies beneath.
 */
function SampleActivities() {
  return (
    <View style={styles.samples}>
      {sampleActivities.map(({ Icon, first, second }) => (
        <View key={first} style={styles.sample}>
          <Icon width={24} height={24} />
          <Text numberOfLines={1} textSystem="body-bold" style={styles.sampleText}>
            <Text translationKey={first} textSystem="body-bold" />
            {second ? (
              <>
                {' '}
                <Text translationKey={second} textSystem="body-bold" color={theme.PLACEHOLDER} />
              </>
            ) : null}
          </Text>
        </View>
      ))}
      <LinearGradient
        colors={theme.LGWELCOMESLIDE}
        style={styles.samplesFade}
        pointerEvents="none"
      />
    </View>
  );
}

/**
 * Looked up by position, not by the number in the key: page 0 reads the slide2 text and page 1 the
 * slide1 text.
 */
const descriptions: [TranslationKey, TranslationKey, TranslationKey] = [
  'onWelcomeScreen.slide2DescriptionText',
  'onWelcomeScreen.slide1DescriptionText',
  'onWelcomeScreen.slide3DescriptionText',
];

/**
 * Comes to 3. A further description raises it, but the new page would also need an entry in
 * slideTitles and a look at the page checks in SlidePage.
 */
export const SLIDE_COUNT = descriptions.length;

/** One of the three welcome slides. */
export function SlidePage({
  page,
  width,
  height,
}: {
  /**
   * Zero-based, from 0 to SLIDE_COUNT - 1, because it indexes both slideTitles and descriptions.
   */
  page: number;
  width: number;
  height: number;
}) {
  // Page 0 has faded side tiles and a play icon, page 1 the same tiles at full strength without
  // the icon, and page 2 the samples instead of tiles.
  return (
    <View style={[styles.page, { width, height }]} testID={`slides.page.${page}`}>
      {page < 2 ? <Tiles width={width} faded={page === 0} play={page === 0} /> : null}
      <SlideTitleText title={slideTitles[page]} testID={`slides.page.${page}.title`} />
      {page === 2 ? <SampleActivities /> : null}
      <Spacer height={16} />
      <Text
        translationKey={descriptions[page]}
        textSystem="body"
        color={theme.CAPTION}
        textAlign="center"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  tiles: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  samples: { alignSelf: 'stretch', gap: 14, paddingVertical: 8 },
  sample: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sampleText: { flexShrink: 1 },
  samplesFade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 70 },
});
