/*
 * Draws the close and confirm marks as open lines in one colour.
 */
import { Circle, Path } from 'react-native-svg';

import { defineIcon, SQUARE_24 } from './defineIcon';
import { Strokes } from './Strokes';

/**
 * The cross stays between 8.8 and 15.2 to clear the ring; the ringless one below spans 6 to 18.
 */
export const CloseIcon = defineIcon('CloseIcon', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M8.8 8.8l6.4 6.4M15.2 8.8l-6.4 6.4" />
  </Strokes>
));

export const CloseXIcon = defineIcon('CloseXIcon', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Path d="M6 6l12 12M18 6 6 18" />
  </Strokes>
));

export const CheckMarkIcon = defineIcon('CheckMarkIcon', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Path d="M4.5 12.5l5 5 10-11" />
  </Strokes>
));
