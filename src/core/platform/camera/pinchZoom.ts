import { useState } from 'react';

// How fast spreading or closing the fingers moves the zoom.
const PINCH_ZOOM_RATE = 0.25;

const clamp = (value: number, highest: number) => Math.min(Math.max(value, 0), highest);

/** The zoom asked for plus what pinches have added, within 0 and `maxZoom`. */
export function usePinchZoom(zoom: number, maxZoom: number) {
  const [pinched, setPinched] = useState(0);
  const onPinch = (scaleChange: number) =>
    setPinched((added) => clamp(added + (scaleChange - 1) * PINCH_ZOOM_RATE, maxZoom));
  return { zoom: clamp(zoom + pinched, maxZoom), onPinch };
}
