import { Path, Rect } from 'react-native-svg';

import { defineIcon, SQUARE_24 } from './defineIcon';
import { Strokes } from './Strokes';

// Two arrows chasing each other round: one coin becomes another.
export const SwapIcon = defineIcon('SwapIcon', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Path d="M4 9h13.5M14 5.5 17.5 9 14 12.5M20 15H6.5M10 11.5 6.5 15l3.5 3.5" />
  </Strokes>
));

// A drawstring pouch: the coins the service keeps.
export const PouchIcon = defineIcon('PouchIcon', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Path d="M9 4h6l-1.6 3.2c3.6 1.4 6.1 4.7 6.1 8.3 0 2.8-2.2 4.5-5.5 4.5h-4C6.7 20 4.5 18.3 4.5 15.5c0-3.6 2.5-6.9 6.1-8.3Z" />
    <Path d="M10.6 7.2h2.8" />
  </Strokes>
));

// Up beside down: the two sides of a swap trade places.
export const TransferVerticalIcon = defineIcon('TransferVerticalIcon', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Path d="M8 19V5M4.5 8.5 8 5l3.5 3.5M16 5v14M12.5 15.5 16 19l3.5-3.5" />
  </Strokes>
));

export const ArrowRight2 = defineIcon('ArrowRight2', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Path d="M5 12h13M13 7l5 5-5 5" />
  </Strokes>
));

// The gas coin's mark: two linked rhombi.
export const MaticIcon = defineIcon('MaticIcon', SQUARE_24, (color) => (
  <Strokes color={color} width={1.8}>
    <Path d="m9 8.5-3-1.75-3 1.75v3.5l3 1.75 3-1.75V8.5Zm0 3.5 6 3.5M15 12l-6-3.5" />
    <Path d="m21 12-3-1.75-3 1.75v3.5l3 1.75 3-1.75V12Z" />
    <Rect x={11.25} y={11.25} width={1.5} height={1.5} rx={0.75} fill={color} />
  </Strokes>
));
