/*
 * Draws a stack of two picture frames: the front one whole, the back one as just its left and
 * bottom edges, with a dot and a mountain line inside.
 */
import { Circle, G, Path } from 'react-native-svg';

import { iconDefaultProps } from './iconStyle';
import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

/**
 * Used for both the frame and the view box, so one drawing unit is one point.
 */
const SIZE = 54;

// Always 54 points and unstyled: the photo step of the account set-up lays it out around it.
export function PhotosIcon({ color = iconDefaultProps.color, testID }: IconProps) {
  // Width, height and style are accepted by the type but not read, so passing them changes
  // nothing.
  return (
    <IconFrame width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} testID={testID}>
      <G fill="none" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M20 7h25a6 6 0 0 1 6 6v25a6 6 0 0 1-6 6H20a6 6 0 0 1-6-6V13a6 6 0 0 1 6-6Z" />
        <Path d="M8 17v24a6 6 0 0 0 6 6h24" />
      </G>
      <Circle cx={24.5} cy={17.5} r={3.5} fill={color} />
      <Path
        d="M17.5 38.5 27 27.5l5 5.5 5.5-7.5 10 13H17.5Z"
        fill={color}
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
