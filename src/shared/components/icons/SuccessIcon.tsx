/*
 * Draws an octagonal ring with a check mark inside, both in one colour, and hands further svg
 * props on to the frame.
 */
import { Path } from 'react-native-svg';

import { getStyleWithScale } from './iconStyle';
import { IconFrame, type SvgProps } from './IconFrame';
import type { IconProps } from './types';

export type SuccessIconProps = IconProps & Omit<SvgProps, keyof IconProps>;

/**
 * The outer contour spans 1.13 to 18.87 and the inner 2.7 to 17.3, so the straight sides are 1.57
 * thick.
 */
const octagon =
  'M13.67 1.13L18.87 6.33L18.87 13.67L13.67 18.87L6.33 18.87L1.13 13.67L1.13 6.33L6.33 1.13Z' +
  'M13.02 2.7L17.3 6.98L17.3 13.02L13.02 17.3L6.98 17.3L2.7 13.02L2.7 6.98L6.98 2.7Z';
/**
 * A single closed contour without a hole, so it needs no even-odd fill.
 */
const check = 'M5.6 10.2l1.3-1.3 1.9 1.9 4.3-4.3 1.3 1.3-5.6 5.6Z';

// Drawn 1:1 without a view box, from the top left of its frame.
export function SuccessIcon({
  color = '#25174E',
  width = 20,
  height = 20,
  style,
  testID,
  size,
  ...others
}: SuccessIconProps) {
  // Width and height size the frame alone: below 20 the drawing is cut off, not shrunk.
  return (
    <IconFrame
      width={width}
      height={height}
      style={getStyleWithScale(style)}
      testID={testID}
      {...others}
    >
      <Path d={octagon} fill={color} fillRule="evenodd" />
      <Path d={check} fill={color} />
    </IconFrame>
  );
}
