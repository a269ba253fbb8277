/*
 * Draws the marks of an activity header on the 24-unit square. Each drawing callback gets its
 * colour from defineIcon and paints with that alone, so the cut-outs are real holes: a subpath
 * lying inside another is left unpainted by the even-odd rule, and the background shows through.
 */
import { Path } from 'react-native-svg';

import { defineIcon, SQUARE_24 } from './defineIcon';
import { eyeOutline, star } from './paths';
import { Strokes } from './Strokes';

/**
 * The stroke adds 0.75 units around the filled star, and its round joins soften the points.
 */
export const ActivityHeaderStar = defineIcon('ActivityHeaderStar', SQUARE_24, (color) => (
  <Path d={star} fill={color} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
));

// A solid eye with the pupil cut out.
export const ActivityHeaderEyeVisible = defineIcon(
  'ActivityHeaderEyeVisible',
  SQUARE_24,
  (color) => (
    <Path
      d={`${eyeOutline} M12 8.5a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7Z`}
      fill={color}
      fillRule="evenodd"
    />
  ),
);

// A solid disc with the tick cut out.
export const ActivityHeaderCompletedTick = defineIcon(
  'ActivityHeaderCompletedTick',
  SQUARE_24,
  (color) => (
    <Path
      d="M12 2.5a9.5 9.5 0 1 1 0 19a9.5 9.5 0 1 1 0-19Z M6.6 12.4l1.5-1.5 2.5 2.5 5.3-5.3 1.5 1.5-6.8 6.8Z"
      fill={color}
      fillRule="evenodd"
    />
  ),
);

/**
 * Shares its path with the filled star, so an edit there changes both.
 */
export const UnhideActivityStar = defineIcon('UnhideActivityStar', SQUARE_24, (color) => (
  <Strokes color={color} width={1.8}>
    <Path d={star} />
  </Strokes>
));
