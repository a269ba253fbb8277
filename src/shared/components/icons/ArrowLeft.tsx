import { Path } from 'react-native-svg';

import { getStyleWithScale } from './iconStyle';
import { IconFrame, type SvgProps } from './IconFrame';
import type { IconProps } from './types';

export type ArrowLeftProps = IconProps & Omit<SvgProps, keyof IconProps>;

// Drawn 1:1 without a view box, so a larger frame keeps the 9 x 18 chevron at the top left.
export function ArrowLeft({
  color = '#FFFFFF',
  width = 13,
  height = 22,
  style,
  testID,
  size,
  ...others
}: ArrowLeftProps) {
  return (
    <IconFrame
      width={width}
      height={height}
      style={getStyleWithScale(style)}
      testID={testID}
      {...others}
    >
      <Path
        d="M11 2 2 11l9 9"
        fill="none"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
