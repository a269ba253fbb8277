/*
 * Draws the controls of a recording screen on the 24-unit square. Line work goes through Strokes
 * and solid parts are filled directly, all in the one colour that defineIcon supplies.
 */
import { Circle, Path } from 'react-native-svg';

import { defineIcon, SQUARE_24 } from './defineIcon';
import { Strokes } from './Strokes';

/**
 * Shared by the sounding and the muted icon, so the speaker stays put when one replaces the other.
 * It ends at x = 11, which leaves the right half free for waves or a cross.
 */
const speaker = 'M3.5 9.5h3.2L11 5.8v12.4l-4.3-3.7H3.5Z';

// A camera with turning arrows: switch between the front and the back camera.
export const CameraIcon = defineIcon('CameraIcon', SQUARE_24, (color) => (
  <>
    <Strokes color={color} width={1.8}>
      <Path d="M3.5 9A2.5 2.5 0 0 1 6 6.5h2L9.5 4.5h5L16 6.5h2A2.5 2.5 0 0 1 20.5 9v8.5A2.5 2.5 0 0 1 18 20H6a2.5 2.5 0 0 1-2.5-2.5Z" />
    </Strokes>
    <Strokes color={color} width={1.5}>
      <Path d="M8.8 12.6a3.3 3.3 0 0 1 5.9-1.8M15.2 14.4a3.3 3.3 0 0 1-5.9 1.8" />
      <Path d="M15 9v2.1h-2.1M9 18.1V16h2.1" />
    </Strokes>
  </>
));

export const FlashOnIcon = defineIcon('FlashOnIcon', SQUARE_24, (color) => (
  <Path
    d="M13.5 2.5 5 13.5h6l-1 8 8.5-11h-6Z"
    fill={color}
    stroke={color}
    strokeWidth={1.2}
    strokeLinejoin="round"
  />
));

export const RecordIcon = defineIcon('RecordIcon', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Path d={speaker} />
    <Path d="M14.5 9a4 4 0 0 1 0 6M17.2 6.4a7.6 7.6 0 0 1 0 11.2" />
  </Strokes>
));

export const RecordMuteIcon = defineIcon('RecordMuteIcon', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Path d={speaker} />
    <Path d="M15 9.5l5 5M20 9.5l-5 5" />
  </Strokes>
));

/**
 * The ring's line runs at radius 10 and the disc ends at 6.5; the space between them stays
 * unpainted.
 */
export const BottomTabRecord = defineIcon('BottomTabRecord', SQUARE_24, (color) => (
  <>
    <Strokes color={color}>
      <Circle cx={12} cy={12} r={10} />
    </Strokes>
    <Circle cx={12} cy={12} r={6.5} fill={color} />
  </>
));
