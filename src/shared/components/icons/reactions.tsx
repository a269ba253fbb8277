/*
 * Draws the reaction faces on a 24 by 24 grid. Face puts a ring, a mouth path and the dots of Eyes
 * together in one colour, so the plain faces differ only in the mouth they pass in. The disc icons
 * paint a filled circle first and the features over it. Of these, ones with an empty slot table
 * take their colours from the theme inside the drawing, not from the caller.
 */
import type { ColorValue } from 'react-native';
import { Circle, G, Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

import { defineColourSlotsIcon, defineIcon, SQUARE_24 } from './defineIcon';
import { flag } from './paths';
import { Strokes } from './Strokes';

/**
 * Read once as the module loads, so the disc fills keep the values returned then.
 */
const theme = Colors.colorTheme();

function Eyes({ color }: { color: ColorValue }) {
  return (
    <G fill={color}>
      <Circle cx={9} cy={10} r={1.25} />
      <Circle cx={15} cy={10} r={1.25} />
    </G>
  );
}

function Face({ color, mouth }: { color: ColorValue; mouth: string }) {
  return (
    <>
      <Strokes color={color}>
        <Circle cx={12} cy={12} r={9.5} />
        <Path d={mouth} />
      </Strokes>
      <Eyes color={color} />
    </>
  );
}

/**
 * The sweep flag decides the mood: 0 bends the arc below its ends, down to y 17.8, while 1 in the
 * frown bends it above them, up to about y 14.9.
 */
const smile = 'M8 13.8a4 4 0 0 0 8 0';
const frown = 'M8.5 17a4 4 0 0 1 7 0';

export const ReactionBettert = defineIcon('ReactionBettert', SQUARE_24, (color) => (
  <Face color={color} mouth={smile} />
));

export const ReactionSad = defineIcon('ReactionSad', SQUARE_24, (color) => (
  <Face color={color} mouth={frown} />
));

export const ReactionDefault = defineIcon('ReactionDefault', SQUARE_24, (color) => (
  <Face color={color} mouth="M9 15.5h6" />
));

// A smiling face with a coin beside it.
export const ReactionDefaultCoinJoin = defineIcon('ReactionDefaultCoinJoin', SQUARE_24, (color) => (
  <>
    <Strokes color={color} width={1.8}>
      <Path d="M19.2 9.6A8.5 8.5 0 1 0 9.6 19.2" />
      <Path d="M6.8 12.4a3.6 3.6 0 0 0 5.6 2" />
      <Circle cx={17.5} cy={17.5} r={4.5} />
      <Path d="M17.5 15.5v4M15.5 17.5h4" />
    </Strokes>
    <G fill={color}>
      <Circle cx={8} cy={8.8} r={1.1} />
      <Circle cx={13.2} cy={8.8} r={1.1} />
    </G>
  </>
));

export const ReactionDefaultNegative = defineColourSlotsIcon(
  'ReactionDefaultNegative',
  SQUARE_24,
  {},
  () => (
    <>
      <Circle cx={12} cy={12} r={11} fill={Colors.RECORD} />
      <Strokes color={Colors.WHITE}>
        <Path d={frown} />
      </Strokes>
      <Eyes color={Colors.WHITE} />
    </>
  ),
);

/**
 * The flag is moved and shrunk to sit inside the disc: x 5.5 to 16.5 becomes about 7.4 to 15.7,
 * and the pen of 2.4 comes out 1.8 wide.
 */
export const ReactionReport = defineColourSlotsIcon('ReactionReport', SQUARE_24, {}, () => (
  <>
    <Circle cx={12} cy={12} r={11} fill={theme.WARNING} />
    <G transform="translate(3.3 3) scale(0.75)">
      <Strokes color={Colors.WHITE} width={2.4}>
        <Path d={flag} />
      </Strokes>
    </G>
  </>
));

// The stamp face of a toast: features in the first colour on a disc of the second.
export const ReactionToast = defineColourSlotsIcon(
  'ReactionToast',
  SQUARE_24,
  { color1: theme.BACKGROUND, color2: theme.WARNING },
  ({ color1, color2 }) => (
    <>
      <Circle cx={12} cy={12} r={11} fill={color2} />
      <Strokes color={color1}>
        <Path d={smile} />
      </Strokes>
      <Eyes color={color1} />
    </>
  ),
);
