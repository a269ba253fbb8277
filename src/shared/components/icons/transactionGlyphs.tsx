/*
 * Draws wallet history glyphs on a 40 by 40 grid. Most are colour slot icons: a table gives each
 * slot its default colour, and the drawing function receives the colours by slot name. Those
 * drawings paint Disc first, because later elements cover earlier ones, then lay strokes or fills
 * over it in the remaining slots. Shared path constants keep related glyphs aligned, so changing
 * one alters each glyph that uses it.
 */
import type { ColorValue } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

import { defineColourSlotsIcon, defineIcon, SQUARE_40 } from './defineIcon';
import { Strokes } from './Strokes';

// The glyphs of the wallet history: a drawing in the first colour on a disc of the second.
const theme = Colors.colorTheme();
/**
 * Default tones for drawing and disc; glyphs with more slots spread this into a new object,
 * leaving the shared one unchanged.
 */
const rowTones = { color1: theme.VURRAINBOW, color2: theme.ELEVATION };
/**
 * A regular hexagon around the centre (20, 20) with radius 8.5: its half width 7.36 is 8.5 times
 * the cosine of 30 degrees.
 */
const hexagon = 'M20 11.5l7.36 4.25v8.5L20 28.5l-7.36-4.25v-8.5Z';
const hexLetter = 'M16.8 17 20 23.6l3.2-6.6';
/**
 * Eight rays, each from radius 7.5 to radius 10 around (20, 20). A diagonal one starts 5.3 out on
 * both axes, which is 7.5 times 0.707.
 */
const sunRays =
  'M20 12.5L20 10M25.3 14.7L27.07 12.93M27.5 20L30 20M25.3 25.3L27.07 27.07M20 27.5L20 30M14.7 25.3L12.93 27.07M12.5 20L10 20M14.7 14.7L12.93 12.93';
/**
 * The coin sits below the centre to leave room for an arrow: its top edge is at y 16.5, and the
 * arrow shafts stay between y 5.5 and y 14.
 */
const lowCoin = { cx: 20, cy: 24.5, r: 8 };
const lowCoinLetter = 'M17 21.5 20 27.5l3-6';
const arrowUpAbove = 'M20 14V5.5M16.5 9 20 5.5 23.5 9';

/**
 * Radius 20 fills the whole 40 by 40 box, so this has to be the first element or it would hide the
 * drawing.
 */
function Disc({ color }: { color: ColorValue }) {
  return <Circle cx={20} cy={20} r={20} fill={color} />;
}

/**
 * The ring has a slot of its own although its default equals the first colour, so a caller can
 * recolour it without touching the hexagon or letter.
 */
export const VurActivityIcon = defineColourSlotsIcon(
  'VurActivityIcon',
  SQUARE_40,
  { ...rowTones, color3: theme.VURRAINBOW },
  ({ color1, color2, color3 }) => (
    <>
      <Disc color={color2} />
      <Circle cx={20} cy={20} r={16.5} fill="none" stroke={color3} strokeWidth={1.5} />
      <Strokes color={color1}>
        <Path d={hexagon} />
        <Path d={hexLetter} />
      </Strokes>
    </>
  ),
);

/**
 * Same hexagon and letter without the ring; only the outline is dashed, 3 on and 2.4 off, so the
 * letter stays solid.
 */
export const VurActivityInactiveIcon = defineColourSlotsIcon(
  'VurActivityInactiveIcon',
  SQUARE_40,
  rowTones,
  ({ color1, color2 }) => (
    <>
      <Disc color={color2} />
      <Strokes color={color1}>
        <Path d={hexagon} strokeDasharray="3 2.4" />
        <Path d={hexLetter} />
      </Strokes>
    </>
  ),
);

// Coins going out: a coin with an arrow leaving it sideways.
export const VurOutIcon = defineIcon('VurOutIcon', SQUARE_40, (color) => (
  <Strokes color={color} width={2.5}>
    <Circle cx={15} cy={20} r={10.5} />
    <Path d="M11.5 16.5 15 24l3.5-7.5M29 20h8.5M33.5 15.5l4 4.5-4 4.5" />
  </Strokes>
));

/**
 * The core's radius of 4.8 leaves a gap before the rays begin at 7.5.
 */
export const RoundActivitySun = defineColourSlotsIcon(
  'RoundActivitySun',
  SQUARE_40,
  rowTones,
  ({ color1, color2 }) => (
    <>
      <Disc color={color2} />
      <Circle cx={20} cy={20} r={4.8} fill={color1} />
      <Strokes color={color1}>
        <Path d={sunRays} />
      </Strokes>
    </>
  ),
);

// A coin with a plus in the third colour beside it.
export const RoundVURAdd = defineColourSlotsIcon(
  'RoundVURAdd',
  SQUARE_40,
  { ...rowTones, color3: theme.PLACEHOLDER },
  ({ color1, color2, color3 }) => (
    <>
      <Disc color={color2} />
      <Strokes color={color1}>
        <Circle cx={18} cy={22} r={8.5} />
        <Path d="M15 19 18 25l3-6" />
      </Strokes>
      <Strokes color={color3}>
        <Path d="M28 8.5v7M24.5 12h7" />
      </Strokes>
    </>
  ),
);

/**
 * A single head and shoulders: the head ends at y 20 and the shoulders peak at y 21.5, so the
 * outlines stay apart.
 */
export const RoundPeople = defineColourSlotsIcon(
  'RoundPeople',
  SQUARE_40,
  rowTones,
  ({ color1, color2 }) => (
    <>
      <Disc color={color2} />
      <Strokes color={color1}>
        <Circle cx={20} cy={15.5} r={4.5} />
        <Path d="M11.5 29c0-4.6 3.8-7.5 8.5-7.5s8.5 2.9 8.5 7.5" />
      </Strokes>
    </>
  ),
);

// A coin coming in, its letter in the third colour.
export const RoundVurdReciveInactivity = defineColourSlotsIcon(
  'RoundVurdReciveInactivity',
  SQUARE_40,
  { ...rowTones, color3: theme.PLACEHOLDER },
  ({ color1, color2, color3 }) => (
    <>
      <Disc color={color2} />
      <Strokes color={color1}>
        <Circle {...lowCoin} />
        <Path d="M20 5.5V14M16.5 10.5 20 14l3.5-3.5" />
      </Strokes>
      <Strokes color={color3}>
        <Path d={lowCoinLetter} />
      </Strokes>
    </>
  ),
);

/**
 * Shared by both top-up glyphs so that their slots and default colours stay the same.
 */
const topUpTones = { ...rowTones, color3: theme.VURRAINBOW, color4: theme.PLACEHOLDER };

// A coin with an arrow rising from it: the coin in the first colour, the arrow in the third,
// the coin's letter in the fourth.
export const RoundVurdTopUp = defineColourSlotsIcon(
  'RoundVurdTopUp',
  SQUARE_40,
  topUpTones,
  ({ color1, color2, color3, color4 }) => (
    <>
      <Disc color={color2} />
      <Strokes color={color1}>
        <Circle {...lowCoin} />
      </Strokes>
      <Strokes color={color3}>
        <Path d={arrowUpAbove} />
      </Strokes>
      <Strokes color={color4}>
        <Path d={lowCoinLetter} />
      </Strokes>
    </>
  ),
);

/**
 * Differs from RoundVurdTopUp only in the dashed coin. The circumference is about 50.3 and one
 * dash with its gap is 5.6, so nearly nine repeats fit and the pattern closes almost evenly.
 */
export const RoundTopUpInactivity = defineColourSlotsIcon(
  'RoundTopUpInactivity',
  SQUARE_40,
  topUpTones,
  ({ color1, color2, color3, color4 }) => (
    <>
      <Disc color={color2} />
      <Strokes color={color1}>
        <Circle {...lowCoin} strokeDasharray="3 2.6" />
      </Strokes>
      <Strokes color={color3}>
        <Path d={arrowUpAbove} />
      </Strokes>
      <Strokes color={color4}>
        <Path d={lowCoinLetter} />
      </Strokes>
    </>
  ),
);

/**
 * The bolt is filled and also outlined in the same colour; the round joins soften its corners, and
 * the outline adds 0.6 on each side.
 */
export const RoundRechargeIcon = defineColourSlotsIcon(
  'RoundRechargeIcon',
  SQUARE_40,
  rowTones,
  ({ color1, color2 }) => (
    <>
      <Disc color={color2} />
      <Path
        d="M22 9 13 22h6.2l-1.6 9 9.4-13.2h-6.4Z"
        fill={color1}
        stroke={color1}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </>
  ),
);
