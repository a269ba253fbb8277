/*
 * Defines a set of action icons on a shared 24-unit square, each as a name, the square and a
 * function that draws the shapes in the colour it receives. Line icons go through `Strokes`, which
 * sets the pen once for the shapes inside it; solid ones set their own fill. Outlines used by more
 * than one icon come from the shared paths, so changing one changes each icon that draws it.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '@/shared/theme';

import { defineColourSlotsIcon, defineIcon, SQUARE_24 } from './defineIcon';
import { eyeOutline, flag } from './paths';
import { Strokes } from './Strokes';

/**
 * Read once when the module loads; the default colour taken from it below does not follow a later
 * theme change.
 */
const theme = Colors.colorTheme();

export const AddPlus = defineIcon('AddPlus', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Path d="M12 5v14M5 12h14" />
  </Strokes>
));

// A video frame with a plus: join the activity with a video of one's own.
export const AddJoinIcon = defineIcon('AddJoinIcon', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Rect x={2.5} y={6} width={13.5} height={12} rx={3} />
    <Path d="M16 10.5l5.5-3v9l-5.5-3M9.25 9v6M6.25 12h6" />
  </Strokes>
));

/**
 * A hexagon standing on its point, with the plus centred on 12, 12.
 */
export const AddHexIcon = defineIcon('AddHexIcon', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Path d="M12 2.5l8.2 4.75v9.5L12 21.5l-8.2-4.75v-9.5Z" />
    <Path d="M12 8.5v7M8.5 12h7" />
  </Strokes>
));

/**
 * Two colours with their own defaults: the first fills the disc, the second draws the plus, which
 * must come after the disc to lie over it.
 */
export const AddNewActivity = defineColourSlotsIcon(
  'AddNewActivity',
  SQUARE_24,
  { color1: theme.GREEN_HIGHLIGHT, color2: Colors.BACKGROUND },
  ({ color1, color2 }) => (
    <>
      <Circle cx={12} cy={12} r={11} fill={color1} />
      <Strokes color={color2} width={2.4}>
        <Path d="M12 7v10M7 12h10" />
      </Strokes>
    </>
  ),
);

export const BinIcon = defineIcon('BinIcon', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Path d="M4 6.5h16M9.5 6.5V4h5v2.5M6 6.5l1 13.5h10l1-13.5M10 10.5v6M14 10.5v6" />
  </Strokes>
));

/**
 * The slash ends on the ring: at 45 degrees a radius of 9 reaches about 6.4 each way from 12, so
 * from 5.6 to 18.4.
 */
export const BlockIcon = defineIcon('BlockIcon', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M5.6 5.6l12.8 12.8" />
  </Strokes>
));

/**
 * Solid dots, so a filled group is used; `Strokes` would leave them hollow.
 */
export const OptionsIcon = defineIcon('OptionsIcon', SQUARE_24, (color) => (
  <G fill={color}>
    <Circle cx={5} cy={12} r={2} />
    <Circle cx={12} cy={12} r={2} />
    <Circle cx={19} cy={12} r={2} />
  </G>
));

/**
 * The arc runs clockwise from the right through 315 degrees, leaving an eighth of the circle open
 * beside the arrowhead.
 */
export const ReloadIcon = defineIcon('ReloadIcon', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Path d="M20 12a8 8 0 1 1-2.34-5.66" />
    <Path d="M18.5 2.8v4h-4" />
  </Strokes>
));

/**
 * Two arcs with an arrowhead each, which sets it apart from the single arc of `ReloadIcon`.
 */
export const RefreshController = defineIcon('RefreshController', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Path d="M4 11a8 8 0 0 1 14.5-4.2M20 13a8 8 0 0 1-14.5 4.2" />
    <Path d="M18.5 3v4h-4M5.5 21v-4h4" />
  </Strokes>
));

export const ReportIcon = defineIcon('ReportIcon', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Path d={flag} />
  </Strokes>
));

// The report flag struck through: the report is taken back.
export const ReportUndoIcon = defineIcon('ReportUndoIcon', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Path d={flag} />
    <Path d="M3 3l18 18" />
  </Strokes>
));

/**
 * The lens reaches about 15.1 on the diagonal, so a handle starting at 15.5 meets its edge once
 * the line's thickness is counted.
 */
export const SearchIcon = defineIcon('SearchIcon', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Circle cx={10.5} cy={10.5} r={6.5} />
    <Path d="M15.5 15.5l5 5" />
  </Strokes>
));

/**
 * The lines stop near the circles' edges; with no fill, lines drawn to the centres would show
 * through.
 */
export const ShareIcon = defineIcon('ShareIcon', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Circle cx={18} cy={5.5} r={2.5} />
    <Circle cx={6} cy={12} r={2.5} />
    <Circle cx={18} cy={18.5} r={2.5} />
    <Path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1" />
  </Strokes>
));

/**
 * The path is closed, yet the arrow shows as an outline because the pen has no fill.
 */
export const ShareRightArrow = defineIcon('ShareRightArrow', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Path d="M13.5 5l7 6.5-7 6.5v-3.8c-4.5 0-7.6 1.4-10 4.8.5-5.5 3.8-9.3 10-10Z" />
  </Strokes>
));

export const ScanQrIcon = defineIcon('ScanQrIcon', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Path d="M3.5 8.5V6A2.5 2.5 0 0 1 6 3.5h2.5M15.5 3.5H18A2.5 2.5 0 0 1 20.5 6v2.5M20.5 15.5V18a2.5 2.5 0 0 1-2.5 2.5h-2.5M8.5 20.5H6A2.5 2.5 0 0 1 3.5 18v-2.5" />
    <Rect x={8.5} y={8.5} width={7} height={7} rx={1.5} />
  </Strokes>
));

export const LogoutIcon = defineIcon('LogoutIcon', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Path d="M10 4H7a3 3 0 0 0-3 3v10a3 3 0 0 0 3 3h3M11 12h9M16.5 8l4 4-4 4" />
  </Strokes>
));

export const BellIcon = defineIcon('BellIcon', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15Z" />
    <Path d="M10 20.5a2 2 0 0 0 4 0" />
  </Strokes>
));

/**
 * The links are drawn level, overlapping from 11 to 13, and the pair is then turned about the
 * middle of the square so that it rises to the right.
 */
export const LinkChainIcon = defineIcon('LinkChainIcon', SQUARE_24, (color) => (
  <Strokes color={color}>
    <G transform="rotate(-45 12 12)">
      <Rect x={2.5} y={8.5} width={10.5} height={7} rx={3.5} />
      <Rect x={11} y={8.5} width={10.5} height={7} rx={3.5} />
    </G>
  </Strokes>
));

export const EyeVisible = defineIcon('EyeVisible', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Path d={eyeOutline} />
    <Circle cx={12} cy={12} r={3} />
  </Strokes>
));

/**
 * The same eye as `EyeVisible`, with a slash over it; the shared outline keeps the two in line
 * when one is swapped for the other.
 */
export const EyeUnVisible = defineIcon('EyeUnVisible', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Path d={eyeOutline} />
    <Circle cx={12} cy={12} r={3} />
    <Path d="M4 4l16 16" />
  </Strokes>
));
