import type { Animated } from 'react-native';

/** Points [pager offset, value] between which a value follows the pager linearly. */
export type Track = readonly (readonly [number, number])[];

/** A value that follows the pager's offset along the track, held at its ends beyond it. */
export function follow(offset: Animated.Value, track: Track) {
  return offset.interpolate({
    inputRange: track.map(([x]) => x),
    outputRange: track.map(([, value]) => value),
    extrapolate: 'clamp',
  });
}

// W is the window width: the pager's offset is 0 on the camera page, W on the home page and 2W
// on the passport page.

/** The tab strip moves left with the pager, so each block stays under its page. */
export const stripShiftTrack = (w: number): Track => [
  [0, 0],
  [2 * w, -2 * w],
];

// The home page has two copies: a fixed one behind the pager, which takes over the header and
// friends during a swipe, and the one on page 1, which holds them at rest.
export const homeHeaderTrack = (w: number): Track => [
  [0, 0],
  [w - 0.1, 1],
  [w - 0.1, 0],
  [w + 0.1, 0],
  [w + 0.1, 1],
  [1.9 * w, 0],
];

export const homeTilesTrack = (w: number): Track => [
  [0, 0],
  [w - 30, 1],
  [2 * (w - 30), 0],
];
