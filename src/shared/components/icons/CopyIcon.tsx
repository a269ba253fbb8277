/*
 * Draws two overlapping rounded squares in one colour on a 24 x 24 grid, scaled to the asked size
 * by the view box.
 */
import { Path } from 'react-native-svg';

import { getStyleWithScale } from './iconStyle';
import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

// The back square stops short of the front one, which shows whole.
const back =
  'M7.5 15H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v2.5h-1.8V5.6a.8.8 0 0 0-.8-.8H5.6a.8.8 0 0 0-.8.8v6.8a.8.8 0 0 0 .8.8h1.9Z';
const front =
  'M11 9h8a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2h-8a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2Z M11.6 10.8a.8.8 0 0 0-.8.8v6.8a.8.8 0 0 0 .8.8h6.8a.8.8 0 0 0 .8-.8v-6.8a.8.8 0 0 0-.8-.8Z';

export function CopyIcon({ color, width = 24, height = 24, style, testID }: IconProps) {
  return (
    <IconFrame
      width={width}
      height={height}
      viewBox="0 0 24 24"
      style={getStyleWithScale(style)}
      testID={testID}
    >
      <Path d={back} fill={color} />
      <Path d={front} fill={color} fillRule="evenodd" />
    </IconFrame>
  );
}
