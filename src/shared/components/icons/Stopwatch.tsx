/*
 * Draws a stopwatch from filled shapes in one colour: crown, stem, side button, ring, hand and
 * hub.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { getStyleWithScale } from './iconStyle';
import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

/**
 * The ring is centred on 15, 21 with radii 13 and 10.4, so its line is 2.6 thick; the hub below
 * uses the same centre and has to move with it.
 */
const body =
  'M15 8a13 13 0 1 1 0 26a13 13 0 1 1 0-26Z M15 10.6a10.4 10.4 0 1 0 0 20.8a10.4 10.4 0 1 0 0-20.8Z';

// One stopwatch serves both the pending activation and the pending join.
export function Stopwatch({
  color = '#F8F8F8',
  width = 30,
  height = 36,
  style,
  testID,
}: IconProps) {
  // The side button turns about its own middle: 24.2 + 3.4 / 2 = 25.9 and 7.2 + 6.2 / 2 = 10.3.
  // Moving it means changing the rotation's centre too.
  return (
    <IconFrame
      width={width}
      height={height}
      viewBox="0 0 30 36"
      style={getStyleWithScale(style)}
      testID={testID}
    >
      <Rect x={10.5} y={0.5} width={9} height={3.6} rx={1.6} fill={color} />
      <Rect x={13.6} y={3} width={2.8} height={5.5} fill={color} />
      <Rect
        x={24.2}
        y={7.2}
        width={3.4}
        height={6.2}
        rx={1.5}
        fill={color}
        transform="rotate(45 25.9 10.3)"
      />
      <Path d={body} fill={color} fillRule="evenodd" />
      <Rect x={13.8} y={13.5} width={2.4} height={8.5} rx={1.2} fill={color} />
      <Circle cx={15} cy={21} r={2.2} fill={color} />
    </IconFrame>
  );
}
