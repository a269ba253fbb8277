import { Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

import { getStyleWithScale } from './iconStyle';
import { IconFrame, type SvgProps } from './IconFrame';
import type { IconProps } from './types';

export type LocationIconProps = IconProps & Omit<SvgProps, keyof IconProps>;

// Drawn 1:1 without a view box: a larger frame leaves the arrow at its size, top left.
export function LocationIcon({
  color = Colors.BLACK,
  width = 28,
  height = 28,
  style,
  testID,
  size,
  ...others
}: LocationIconProps) {
  return (
    <IconFrame
      width={width}
      height={height}
      style={getStyleWithScale(style)}
      testID={testID}
      {...others}
    >
      <Path d="M23 5 5 12.6l8 2.4 2.4 8L23 5Z" fill={color} />
    </IconFrame>
  );
}
