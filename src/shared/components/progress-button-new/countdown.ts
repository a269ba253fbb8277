// The camera page button's countdown takes this much off the remaining time at each tick.
export const COUNTDOWN_TICK_MS = 100;
