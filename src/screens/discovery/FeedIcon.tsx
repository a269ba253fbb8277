/*
 * Draws a fixed 26 by 26 icon, two rounded outlines whose 2-wide strokes meet at y 13, in the
 * colour the caller passes.
 */
import type { ColorValue } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

/** The feed: two stacked video frames. */
export function FeedIcon({ color }: { color: ColorValue }) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none">
      <Rect x={5} y={3} width={16} height={9} rx={2} stroke={color} strokeWidth={2} />
      <Rect x={5} y={14} width={16} height={9} rx={2} stroke={color} strokeWidth={2} />
    </Svg>
  );
}
