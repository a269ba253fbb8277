export type ZoomEventMember = 'home' | 'discovery';

/** How far, in whole points, the finger is above the button's top edge; negative below it. */
export function fingerHeight(touchY: number): number {
  // halves round away from zero
  const height = -Math.sign(touchY) * Math.round(Math.abs(touchY));
  return height === 0 ? 0 : height;
}

/**
 * The camera zoom, 0 to 1, for a finger `height` points above a record button on a screen
 * `screenHeight` high; none once the finger is half a screen up or more. The join overlay's
 * button ("discovery") zooms more gently than the camera page's ("home").
 */
export function zoomByHeight(
  height: number,
  screenHeight: number,
  member: ZoomEventMember,
  isIOS: boolean,
): number | undefined {
  if (height >= screenHeight / 2) return undefined;
  const divisor = member === 'home' ? screenHeight : isIOS ? 5 * screenHeight : screenHeight + 200;
  const value = (height / divisor) * (isIOS ? 0.5 : 1);
  return Math.min(Math.max(value, 0), 1);
}
