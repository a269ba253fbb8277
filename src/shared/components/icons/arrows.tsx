/*
 * Draws plain arrows as open lines, each handed to Strokes with the colour that defineIcon
 * resolved.
 */
import { Path } from 'react-native-svg';

import { defineIcon, SQUARE_24 } from './defineIcon';
import { Strokes } from './Strokes';

/**
 * Shaft and head are separate subpaths meeting at (12, 19.5); move one without the other and the
 * tip comes apart.
 */
export const ArrowDown = defineIcon('ArrowDown', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Path d="M12 4.5v15M6 13.5l6 6 6-6" />
  </Strokes>
));

/**
 * Here the shared tip is (19.5, 12).
 */
export const ArrowRight = defineIcon('ArrowRight', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Path d="M4.5 12h15M13.5 6l6 6-6 6" />
  </Strokes>
));

// Small enough to sit beside a price.
export const ArrowUp = defineIcon('ArrowUp', { width: 12, height: 12 }, (color) => (
  <Strokes color={color} width={1.6}>
    <Path d="M6 10.5V1.8M2.2 5.6 6 1.8l3.8 3.8" />
  </Strokes>
));

export const ArrowUpLeft = defineIcon('ArrowUpLeft', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Path d="M18 18 6.5 6.5M6.5 15V6.5H15" />
  </Strokes>
));

/**
 * A bare chevron without a shaft, drawn with a heavier line.
 */
export const BottomArrowLeft = defineIcon('BottomArrowLeft', SQUARE_24, (color) => (
  <Strokes color={color} width={2.5}>
    <Path d="M15 4.5 7.5 12l7.5 7.5" />
  </Strokes>
));
