/*
 * Draws the status, people and place marks on the 24-unit square. Nearly all take one colour from
 * defineIcon and split it in two ways: lines go through Strokes, while dots, stars and other solid
 * parts are filled directly. The padlock badge is the exception, with two colour slots that have
 * theme defaults. Some outlines come from the shared paths, so an edit there reaches these icons
 * too.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { Colors } from '@/shared/theme';

import { defineColourSlotsIcon, defineIcon, SQUARE_24 } from './defineIcon';
import { personHead, personShoulders, shield } from './paths';
import { Strokes } from './Strokes';

/**
 * Read once when the module loads and used for the padlock's default colours, which therefore stay
 * fixed afterwards.
 */
const theme = Colors.colorTheme();

/**
 * The dot lies outside Strokes, so it has a fill and no outline, and its radius alone sets its
 * size.
 */
export const InfoIcon = defineIcon('InfoIcon', SQUARE_24, (color) => (
  <>
    <Strokes color={color}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v5.5" />
    </Strokes>
    <Circle cx={12} cy={7.8} r={1.25} fill={color} />
  </>
));

/**
 * The hook ends in a short tail at (12, 14.2), directly above the dot, whose top edge is at 15.7.
 * Lengthening the tail would soon close that gap.
 */
export const Interogation = defineIcon('Interogation', SQUARE_24, (color) => (
  <>
    <Strokes color={color}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M9.6 9.6a2.5 2.5 0 1 1 3.6 2.25c-.75.4-1.2.95-1.2 1.75v.6" />
    </Strokes>
    <Circle cx={12} cy={16.9} r={1.2} fill={color} />
  </>
));

/**
 * The info mark turned over: the stem stands above and the dot below.
 */
export const WarningIcon = defineIcon('WarningIcon', SQUARE_24, (color) => (
  <>
    <Strokes color={color}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7.5V13" />
    </Strokes>
    <Circle cx={12} cy={16.3} r={1.25} fill={color} />
  </>
));

/**
 * Corners are arcs of radius 2, and the outline mirrors around x = 12, so a change on one side
 * needs its match on the other (2.7 pairs with 21.3).
 */
export const TriangleWarning = defineIcon('TriangleWarning', SQUARE_24, (color) => (
  <>
    <Strokes color={color}>
      <Path d="M10.3 4.2 2.7 17.5a2 2 0 0 0 1.7 3h15.2a2 2 0 0 0 1.7-3L13.7 4.2a2 2 0 0 0-3.4 0Z" />
      <Path d="M12 9.5v4" />
    </Strokes>
    <Circle cx={12} cy={17} r={1.15} fill={color} />
  </>
));

// A solid disc with the letter cut out, smaller and denser than the plain info mark.
export const FeeInfoIcon = defineIcon('FeeInfoIcon', SQUARE_24, (color) => (
  <Path
    d="M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18Z M11 10.5h2V17h-2Z M12 6.6a1.3 1.3 0 1 1 0 2.6a1.3 1.3 0 1 1 0-2.6Z"
    fill={color}
    fillRule="evenodd"
  />
));

/**
 * Both hands are one line that bends at the centre.
 */
export const ClockIcon = defineIcon('ClockIcon', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 7.5V12l3 2" />
  </Strokes>
));

/**
 * The left and right walls are separate curves that touch at (12, 12), which forms the neck. The
 * small filled triangle is the sand at the bottom.
 */
export const HourGlass = defineIcon('HourGlass', SQUARE_24, (color) => (
  <>
    <Strokes color={color}>
      <Path d="M6.5 3h11M6.5 21h11M8 3v2.5c0 2.5 4 4 4 6.5s-4 4-4 6.5V21M16 3v2.5c0 2.5-4 4-4 6.5s4 4 4 6.5V21" />
    </Strokes>
    <Path d="M9.3 19.6 12 16.4l2.7 3.2Z" fill={color} />
  </>
));

// A padlock on a round badge.
export const LockedIcons = defineColourSlotsIcon(
  'LockedIcons',
  SQUARE_24,
  { color1: theme.GREEN_HIGHLIGHT, color2: theme.LABEL },
  ({ color1, color2 }) => (
    <>
      <Circle cx={12} cy={12} r={12} fill={color1} />
      <Rect x={7.5} y={11} width={9} height={7.5} rx={1.8} fill={color2} />
      <Strokes color={color2} width={1.8}>
        <Path d="M9.5 11V9a2.5 2.5 0 0 1 5 0v2" />
      </Strokes>
    </>
  ),
);

/**
 * The lid's lower edge and the box's upper ends share y = 12.5, and both loops of the bow start
 * and end at (12, 8.5) on the lid. Moving the lid means moving all three paths.
 */
export const PendingRewardIcon = defineIcon('PendingRewardIcon', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Rect x={3.5} y={8.5} width={17} height={4} rx={1} />
    <Path d="M5 12.5V19a1.5 1.5 0 0 0 1.5 1.5h11A1.5 1.5 0 0 0 19 19v-6.5M12 8.5v12" />
    <Path d="M12 8.5C10 8.5 7.5 7.6 7.5 5.8c0-1.2 1.1-1.8 2.1-1.4C11 5 12 7 12 8.5ZM12 8.5c2 0 4.5-.9 4.5-2.7 0-1.2-1.1-1.8-2.1-1.4C13 5 12 7 12 8.5Z" />
  </Strokes>
));

/**
 * Uses the same frame as the flagged video, so only the mark inside changes between the two.
 */
export const VideoAccurate = defineIcon('VideoAccurate', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Rect x={2.5} y={5} width={19} height={14} rx={3} />
    <Path d="M8.3 12.2l2.7 2.7 5-5.2" />
  </Strokes>
));

/**
 * The pole and the notched flag are one line, which returns to the pole at y = 12.3.
 */
export const VideoFlagged = defineIcon('VideoFlagged', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Rect x={2.5} y={5} width={19} height={14} rx={3} />
    <Path d="M9.5 16V8.3h6l-1.4 2 1.4 2h-6" />
  </Strokes>
));

/**
 * The triangle spans x from 10 to about 17, right of the middle by its box, yet its weight falls
 * near x = 12 because the upright side is the heavy one.
 */
export const VideoPlayIcon = defineIcon('VideoPlayIcon', SQUARE_24, (color) => (
  <>
    <Strokes color={color}>
      <Circle cx={12} cy={12} r={9.5} />
    </Strokes>
    <Path
      d="M10 8.3v7.4a.6.6 0 0 0 .9.5l5.8-3.7a.6.6 0 0 0 0-1l-5.8-3.7a.6.6 0 0 0-.9.5Z"
      fill={color}
    />
  </>
));

/**
 * The line climbs from (3, 17) to (21, 7), where the arrowhead has its corner; both must end at
 * that point.
 */
export const TrendingScore = defineIcon('TrendingScore', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Path d="M3 17l6-6 4 4 8-8M15 7h6v6" />
  </Strokes>
));

export const ValidatorIcon = defineIcon('ValidatorIcon', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Path d={shield} />
    <Path d="M9 12l2 2 4-4.2" />
  </Strokes>
));

/**
 * The columns are 6, 10 and 7.5 units high from left to right, and neighbours share the sides at x
 * = 8.5 and 15.5. The star fits in the space above the middle one.
 */
export const LeaderBoardIcon = defineIcon('LeaderBoardIcon', SQUARE_24, (color) => (
  <>
    <Strokes color={color}>
      <Path d="M3.5 20.5v-6h5v6M8.5 20.5v-10h7v10M15.5 20.5v-7.5h5v7.5M2.5 20.5h19" />
    </Strokes>
    <Path d="M12 2.8l1 2 2.2.3-1.6 1.55.4 2.2-2-1.05-2 1.05.4-2.2-1.6-1.55 2.2-.3Z" fill={color} />
  </>
));

/**
 * At 4.5 units from the centre a circle of radius 9 reaches from about 4.2 to 19.8. The two
 * parallels run from 4.6 to 19.4, so their ends stay within the ring.
 */
export const EarthIcon = defineIcon('EarthIcon', SQUARE_24, (color) => (
  <Strokes color={color} width={1.8}>
    <Circle cx={12} cy={12} r={9} />
    <Ellipse cx={12} cy={12} rx={3.8} ry={9} />
    <Path d="M3 12h18M4.6 7.5h14.8M4.6 16.5h14.8" />
  </Strokes>
));

/**
 * The head is a set of circle props, spread as they are.
 */
export const PeopleIcon = defineIcon('PeopleIcon', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Circle {...personHead} />
    <Path d={personShoulders} />
  </Strokes>
));

/**
 * Has its own coordinates, so changing the shared head or shoulders leaves this one as it is. The
 * group hands its fill down to both shapes.
 */
export const PeopleSelectedIcon = defineIcon('PeopleSelectedIcon', SQUARE_24, (color) => (
  <G fill={color}>
    <Circle cx={12} cy={8} r={4.5} />
    <Path d="M3.8 20.2c0-4.3 3.7-7.2 8.2-7.2s8.2 2.9 8.2 7.2a.8.8 0 0 1-.8.8H4.6a.8.8 0 0 1-.8-.8Z" />
  </G>
));

/**
 * The second person is left as open lines to the right, as if partly hidden by the first.
 */
export const FriendsIcon = defineIcon('FriendsIcon', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Circle cx={9} cy={8.5} r={3.5} />
    <Path d="M2.5 20c0-3.7 2.9-6 6.5-6s6.5 2.3 6.5 6" />
    <Path d="M15.3 4.3a3 3 0 1 1 1.2 5.7M17.5 13.5c2.4.5 4 2.6 4 5.5" />
  </Strokes>
));

// A face unsure what to make of it: the passports show it where no video is yet.
export const UnsureReaction = defineIcon('UnsureReaction', SQUARE_24, (color) => (
  <>
    <Strokes color={color}>
      <Circle cx={12} cy={12} r={9.5} />
      <Path d="M8 15.8q2-1.6 4 0t4 0" />
    </Strokes>
    <Circle cx={9} cy={10} r={1.25} fill={color} />
    <Circle cx={15} cy={10} r={1.25} fill={color} />
  </>
));

/**
 * The round top is an arc of radius 6.5 around (12, 9.8), the same centre as the inner circle, so
 * the two have to move together.
 */
export const LocationPinIcon = defineIcon('LocationPinIcon', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Path d="M12 21s-6.5-6-6.5-11.2a6.5 6.5 0 0 1 13 0C18.5 15 12 21 12 21Z" />
    <Circle cx={12} cy={9.8} r={2.4} />
  </Strokes>
));
