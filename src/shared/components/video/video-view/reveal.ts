/**
 * Shows or hides a view at once, ahead of the redraw that will say the same. The device redraws
 * a move quickly enough, so only the browser's form does anything.
 */
export function revealNow(_view: unknown, _shown: boolean): void {}
