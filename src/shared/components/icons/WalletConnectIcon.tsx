/*
 * Draws a two-part mark in the given colour, with the size left out of its props so that callers
 * cannot change it through them.
 */
import { Path } from 'react-native-svg';

import { getStyleWithScale } from './iconStyle';
import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

/**
 * Frame and view box share these numbers, which keeps one drawing unit to one point.
 */
const WIDTH = 33;
const HEIGHT = 32;

const arch =
  'M3.5 13.2C6.6 9.2 11.2 7 16.5 7s9.9 2.2 13 6.2l-2.6 2.4C24.5 12.5 20.7 10.6 16.5 10.6S8.5 12.5 6.1 15.6Z';
const zigzag = 'M3 19.2l2.5-2.4 5 4.8 6-5.8 6 5.8 5-4.8 2.5 2.4-7.5 7.2-6-5.8-6 5.8Z';

// The connection service's mark at its one size: an arch over a zigzag.
export function WalletConnectIcon({ color, style, testID }: Omit<IconProps, 'width' | 'height'>) {
  // No default colour is set here, so both shapes take just what the caller passes.
  return (
    <IconFrame
      width={WIDTH}
      height={HEIGHT}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      style={getStyleWithScale(style)}
      testID={testID}
    >
      <Path d={arch} fill={color} />
      <Path d={zigzag} fill={color} />
    </IconFrame>
  );
}
