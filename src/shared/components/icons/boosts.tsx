/*
 * Draws the boost marks and the pledge mark on the 24-unit square. Line work goes through Strokes,
 * while a solid shape such as the sun's disc takes its fill directly, and both use the one colour
 * that defineIcon passes in.
 */
import { Circle, Path } from 'react-native-svg';

import { defineIcon, SQUARE_24 } from './defineIcon';
import { Strokes } from './Strokes';

/**
 * Eight separate rays, clockwise from the top, each running from about 6.5 to 9 units from the
 * centre (12, 12). That keeps them clear of the sun's disc, whose radius is 4.
 */
const sunRays =
  'M12 5.5L12 3M16.6 7.4L18.36 5.64M18.5 12L21 12M16.6 16.6L18.36 18.36M12 18.5L12 21M7.4 16.6L5.64 18.36M5.5 12L3 12M7.4 7.4L5.64 5.64';

export const BoostedIcon = defineIcon('BoostedIcon', SQUARE_24, (color) => (
  <Strokes color={color} width={1.8}>
    <Path d="M12 2.5c3 2 4.5 5.3 4.5 9V16h-9v-4.5c0-3.7 1.5-7 4.5-9Z" />
    <Circle cx={12} cy={10} r={1.8} />
    <Path d="M7.5 13.5 5 16v3.5l2.5-1.5M16.5 13.5 19 16v3.5l-2.5-1.5M10.5 19l1.5 2.5 1.5-2.5" />
  </Strokes>
));

/**
 * The same chevron twice, the second 6 units lower.
 */
export const BoostedArrowUp = defineIcon('BoostedArrowUp', SQUARE_24, (color) => (
  <Strokes color={color} width={2.4}>
    <Path d="M6 12.5l6-6 6 6M6 18.5l6-6 6 6" />
  </Strokes>
));

export const BoostedSun = defineIcon('BoostedSun', SQUARE_24, (color) => (
  <>
    <Circle cx={12} cy={12} r={4} fill={color} />
    <Strokes color={color}>
      <Path d={sunRays} />
    </Strokes>
  </>
));

// A boost on its way: a broken ring around the rising arrow.
export const BoostedProcessing = defineIcon('BoostedProcessing', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Circle cx={12} cy={12} r={9} strokeDasharray="2.6 2.9" />
    <Path d="M12 16V8.5M8.8 11.5 12 8.3l3.2 3.2" />
  </Strokes>
));

// A coin held above an open hand.
export const PledgeIcon = defineIcon('PledgeIcon', SQUARE_24, (color) => (
  <Strokes color={color} width={1.8}>
    <Circle cx={14} cy={6.5} r={3.8} />
    <Path d="M2.5 14h3.2c1.4 0 2.8.5 3.8 1.3h3.7a1.6 1.6 0 0 1 0 3.2H9.5M13.3 18.4l4.6-2.9a1.6 1.6 0 0 1 2 2.4L14 21H2.5" />
  </Strokes>
));
