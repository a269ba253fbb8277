/*
 * Draws two head-and-shoulders figures side by side, the right one larger, as four filled shapes
 * in one colour. The path text also serves as the list key, so the four paths must differ from one
 * another.
 */
import { Path } from 'react-native-svg';

import { getStyleWithScale } from './iconStyle';
import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

// Outlines are outer contours with the inner contour cut out.
const smallHead = 'M12 7a5 5 0 1 1 0 10a5 5 0 1 1 0-10Z M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6Z';
const smallShoulders = 'M3 34V30.5A9 10.5 0 0 1 21 30.5V34Z M19 32V30.5A7 8.5 0 0 0 5 30.5V32Z';
const largeHead =
  'M34 2.5a6.5 6.5 0 1 1 0 13a6.5 6.5 0 1 1 0-13Z M34 4.7a4.3 4.3 0 1 0 0 8.6a4.3 4.3 0 1 0 0-8.6Z';
const largeShoulders = 'M22 34V30A12 12 0 0 1 46 30V34Z M43.8 31.8V30A9.8 9.8 0 0 0 24.2 30V31.8Z';

export function InviteFriendIcon({ color, width = 48, height = 36, style, testID }: IconProps) {
  return (
    <IconFrame
      width={width}
      height={height}
      viewBox="0 0 48 36"
      style={getStyleWithScale(style)}
      testID={testID}
    >
      {[smallHead, smallShoulders, largeHead, largeShoulders].map((d) => (
        <Path key={d} d={d} fill={color} fillRule="evenodd" />
      ))}
    </IconFrame>
  );
}
