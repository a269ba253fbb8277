import { Circle, Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

import { defineColourSlotsIcon, SQUARE_24 } from './defineIcon';
import { coinLetter } from './paths';
import { Strokes } from './Strokes';

const theme = Colors.colorTheme();
const coinTones = { color1: theme.VURRAINBOW, color2: theme.PLACEHOLDER };
const usdcBlue = '#2775CA';
const polygonPurple = '#8247E5';

// The coin's rim in the coin tone and its letter in the detail tone; one key for both gives a
// one-tone coin.
export const VurTokenIcon = defineColourSlotsIcon(
  'VurTokenIcon',
  SQUARE_24,
  coinTones,
  ({ color1, color2 }) => (
    <>
      <Strokes color={color1}>
        <Circle cx={12} cy={12} r={9.5} />
      </Strokes>
      <Circle cx={12} cy={12} r={6.8} fill="none" stroke={color1} strokeWidth={1} opacity={0.6} />
      <Strokes color={color2}>
        <Path d={coinLetter} />
      </Strokes>
    </>
  ),
);

export const VurToken2Icon = defineColourSlotsIcon(
  'VurToken2Icon',
  SQUARE_24,
  coinTones,
  ({ color1, color2 }) => (
    <>
      <Strokes color={color1}>
        <Path d="M12 2l8.66 5v10L12 22l-8.66-5V7Z" />
      </Strokes>
      <Strokes color={color2}>
        <Path d={coinLetter} />
      </Strokes>
    </>
  ),
);

// Two coins, the back one peeking out behind the front one.
export const VurToken3Icon = defineColourSlotsIcon(
  'VurToken3Icon',
  SQUARE_24,
  coinTones,
  ({ color1, color2 }) => (
    <>
      <Strokes color={color1} width={1.8}>
        <Path d="M8.57 5.13A8 8 0 1 1 15.43 18.87" />
        <Circle cx={10} cy={13} r={8} />
      </Strokes>
      <Strokes color={color2} width={1.8}>
        <Path d="M7.2 10.2 10 16l2.8-5.8" />
      </Strokes>
    </>
  ),
);

// The USDC coin with the Polygon badge, always in their own colours.
export const UsdcPolygonIcon = defineColourSlotsIcon('UsdcPolygonIcon', SQUARE_24, {}, () => (
  <>
    <Circle cx={11} cy={11} r={10} fill={usdcBlue} />
    <Strokes color={Colors.WHITE} width={1.6}>
      <Path d="M13.9 8.3c-.6-.9-1.6-1.4-2.9-1.4-1.7 0-2.9.9-2.9 2.2 0 2.9 6 1.6 6 4.6 0 1.4-1.3 2.4-3.1 2.4-1.4 0-2.6-.6-3.2-1.6M11 5.2v1.7M11 15.9v1.8" />
    </Strokes>
    <Path
      d="M20.75 14.6L23 18.5L20.75 22.4L16.25 22.4L14 18.5L16.25 14.6Z"
      fill={polygonPurple}
      stroke={Colors.WHITE}
      strokeWidth={1.2}
      strokeLinejoin="round"
    />
  </>
));
