import type { Track } from '../motion';

// W is the window width (see ../motion).

/** The stacks at the side: only while the pager rests on the camera or the passport page. */
export const sideStackTrack = (w: number): Track => [
  [0, 1],
  [1, 0],
  [2 * w - 1, 0],
  [2 * w, 1],
];

/** Labels, and the icons that turn into arrows towards the sides. */
export const labelTrack = (w: number): Track => [
  [0, 0],
  [w, 1],
  [2 * w, 0],
];

export const arrowTrack = (w: number): Track => [
  [0, 1],
  [w, 0],
  [2 * w, 1],
];

// Of the home block's two copies of its buttons, the left one shows left of the home page.
export const leftGroupTrack = (w: number): Track => [
  [w - 1, 1],
  [w, 0],
];

export const rightGroupTrack = (w: number): Track => [
  [w - 1, 0],
  [w, 1],
];

export type HomeButton = 'record' | 'explore' | 'feed' | 'profile';

export const HOME_BUTTONS: readonly HomeButton[] = ['record', 'explore', 'feed', 'profile'];

// How far the row starts inside the home page's edges.
export const HOME_ROW_INSET = 23;
export const SQUARE_SIZE = 56;

// On the home page the four stand with five equal gaps; towards a side page they slide to that
// edge and stack 8 points apart, under the side page's own stack.
const SIDE_STACKS: Record<HomeButton, readonly [number, number]> = {
  record: [-118, -5],
  explore: [-110, 3],
  feed: [-102, 11],
  profile: [-94, 18],
};

/** The left edge of a home button, from the left end of the row. */
export function homeButtonTrack(button: HomeButton, w: number): Track {
  const place = HOME_BUTTONS.indexOf(button);
  const free = w - 2 * HOME_ROW_INSET - HOME_BUTTONS.length * SQUARE_SIZE;
  const [camera, passport] = SIDE_STACKS[button];
  return [
    [0, camera],
    [w, ((place + 1) / (HOME_BUTTONS.length + 1)) * free + place * SQUARE_SIZE],
    [2 * w, w + passport],
  ];
}
