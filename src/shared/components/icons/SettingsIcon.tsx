/*
 * Draws a gear from two filled rings on a 24 x 24 grid, which the view box scales to the asked
 * width and height. Svg props beyond the icon's own are handed on to the frame.
 */
import { Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

import { getStyleWithScale } from './iconStyle';
import { IconFrame, type SvgProps } from './IconFrame';
import type { IconProps } from './types';

/**
 * Where both sides name a prop, the icon's own type holds and the svg one is left out.
 */
export type SettingsIconProps = IconProps & Omit<SvgProps, keyof IconProps>;

// Each shape is an outer contour with its inner contour cut out: the gear rim and the hub ring.
const gearRim =
  'M9.85 3.98L10.09 1.17L13.91 1.17L14.15 3.98A8.3 8.3 0 0 1 16.15 4.81L18.31 2.99L21.01 5.69L19.19 7.85A8.3 8.3 0 0 1 20.02 9.85L22.83 10.09L22.83 13.91L20.02 14.15A8.3 8.3 0 0 1 19.19 16.15L21.01 18.31L18.31 21.01L16.15 19.19A8.3 8.3 0 0 1 14.15 20.02L13.91 22.83L10.09 22.83L9.85 20.02A8.3 8.3 0 0 1 7.85 19.19L5.69 21.01L2.99 18.31L4.81 16.15A8.3 8.3 0 0 1 3.98 14.15L1.17 13.91L1.17 10.09L3.98 9.85A8.3 8.3 0 0 1 4.81 7.85L2.99 5.69L5.69 2.99L7.85 4.81A8.3 8.3 0 0 1 9.85 3.98Z' +
  'M10.4 5.6L10.72 2.89L13.28 2.89L13.6 5.6A6.6 6.6 0 0 1 15.4 6.34L17.54 4.65L19.35 6.46L17.66 8.6A6.6 6.6 0 0 1 18.4 10.4L21.11 10.72L21.11 13.28L18.4 13.6A6.6 6.6 0 0 1 17.66 15.4L19.35 17.54L17.54 19.35L15.4 17.66A6.6 6.6 0 0 1 13.6 18.4L13.28 21.11L10.72 21.11L10.4 18.4A6.6 6.6 0 0 1 8.6 17.66L6.46 19.35L4.65 17.54L6.34 15.4A6.6 6.6 0 0 1 5.6 13.6L2.89 13.28L2.89 10.72L5.6 10.4A6.6 6.6 0 0 1 6.34 8.6L4.65 6.46L6.46 4.65L8.6 6.34A6.6 6.6 0 0 1 10.4 5.6Z';
/**
 * Radius 4 outside and 2.3 inside give a ring 1.7 thick around the centre at 12, 12. It needs the
 * even-odd fill to keep its hole.
 */
const hubRing =
  'M12 8a4 4 0 1 1 0 8a4 4 0 1 1 0-8Z M12 9.7a2.3 2.3 0 1 0 0 4.6a2.3 2.3 0 1 0 0-4.6Z';

export function SettingsIcon({
  color = Colors.BLACK,
  width = 24,
  height = 24,
  style,
  testID,
  size,
  ...others
}: SettingsIconProps) {
  // `size` is taken out above and left unused, so it does not reach the svg. The remaining props
  // are spread last, so a `viewBox` among them would replace the one set here.
  return (
    <IconFrame
      width={width}
      height={height}
      viewBox="0 0 24 24"
      style={getStyleWithScale(style)}
      testID={testID}
      {...others}
    >
      <Path d={gearRim} fill={color} fillRule="evenodd" />
      <Path d={hubRing} fill={color} fillRule="evenodd" />
    </IconFrame>
  );
}
