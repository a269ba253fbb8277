/*
 * Draws wallet, recharge and transfer icons on a 24 by 24 grid, each in the single colour handed
 * to its drawing function. All but the solid wallet are line drawings wrapped in Strokes, which
 * receives that colour for the whole group.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { defineIcon, SQUARE_24 } from './defineIcon';
import { shield } from './paths';
import { Strokes } from './Strokes';

// A solid wallet with its clasp cut out, under a flap.
export const WalletFilledIcon = defineIcon('WalletFilledIcon', SQUARE_24, (color) => (
  <>
    <Path d="M5 6.2 15.4 3.3a1.5 1.5 0 0 1 1.9 1.45V6.2Z" fill={color} />
    <Path
      d="M6 7h12a3 3 0 0 1 3 3v7a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3v-7a3 3 0 0 1 3-3Z M16.25 11.75a1.75 1.75 0 0 0 0 3.5h1.5a1.75 1.75 0 0 0 0-3.5Z"
      fill={color}
      fillRule="evenodd"
    />
  </>
));

/**
 * The clasp starts and ends at x 21, the body's right edge, and the flap rests on its top edge at
 * y 7; move the rectangle and both must move with it.
 */
export const WalletAddressIcon = defineIcon('WalletAddressIcon', SQUARE_24, (color) => (
  <Strokes color={color} width={1.8}>
    <Rect x={3} y={7} width={18} height={13} rx={3} />
    <Path d="M21 11.5h-4a2 2 0 0 0 0 4h4M5.5 7 15 4.4a1.5 1.5 0 0 1 1.9 1.45V7" />
  </Strokes>
));

// A shield with a keyhole: the recovery phrase kept safe.
export const BackupWalletIcon = defineIcon('BackupWalletIcon', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Path d={shield} />
    <Circle cx={12} cy={10.5} r={2} />
    <Path d="M12 12.5V16" />
  </Strokes>
));

export const RechargeIcons = defineIcon('RechargeIcons', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 8v8M8 12h8" />
  </Strokes>
));

/**
 * A padlock: both legs of the shackle end at y 10.5, exactly where the body begins.
 */
export const RechargeLockedIcons = defineIcon('RechargeLockedIcons', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Rect x={5} y={10.5} width={14} height={10} rx={2.5} />
    <Path d="M8 10.5v-3a4 4 0 0 1 8 0v3M12 14.5V17" />
  </Strokes>
));

/**
 * A drop with a wave across it; the round lower part has radius 6 and reaches down to y 20.
 */
export const RechargeLiquidity = defineIcon('RechargeLiquidity', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Path d="M12 3.5c3.5 4.2 6 7.5 6 10.5a6 6 0 0 1-12 0c0-3 2.5-6.3 6-10.5Z" />
    <Path d="M8.8 14.5c1.1.8 2.1.8 3.2 0s2.1-.8 3.2 0" />
  </Strokes>
));

/**
 * The arrow's tip stops at y 15, five units above the floor of the open tray.
 */
export const ReceiveIcon = defineIcon('ReceiveIcon', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Path d="M12 4v11M7.5 10.5 12 15l4.5-4.5M4.5 15.5V18a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2v-2.5" />
  </Strokes>
));

/**
 * A paper plane: the second stroke runs from the inner corner (10.5, 13.5) back to the nose at
 * (20.5, 3.5) as the fold.
 */
export const SendIcon = defineIcon('SendIcon', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Path d="M20.5 3.5 3.5 10.2l7 3.3 3.3 7ZM10.5 13.5l10-10" />
  </Strokes>
));

/**
 * The lower arrow is the upper one given a half turn about (12, 12): the shaft from (4, 8) to (19,
 * 8) becomes (20, 16) to (5, 16).
 */
export const TransferArrowIcon = defineIcon('TransferArrowIcon', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Path d="M4 8h15M15 4l4 4-4 4M20 16H5M9 12l-4 4 4 4" />
  </Strokes>
));

/**
 * The frame is open on its left side, so the arrow can enter from x 3.5 and end inside at x 14.
 */
export const ImportArrowIcon = defineIcon('ImportArrowIcon', SQUARE_24, (color) => (
  <Strokes color={color}>
    <Path d="M14 4h3.5A2.5 2.5 0 0 1 20 6.5v11a2.5 2.5 0 0 1-2.5 2.5H14M3.5 12H14M10 8l4 4-4 4" />
  </Strokes>
));
