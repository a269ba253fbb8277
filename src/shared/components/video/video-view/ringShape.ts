import type { Ref } from 'react';

export const RING_SIZE = 32;
export const RING_STROKE = 4;
export const RING_RADIUS = (RING_SIZE - RING_STROKE) / 2;
export const RING_CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;
export const RING_START_PERCENT = 1;
export const RING_TRACK = 'rgba(255, 255, 255, 0.4)';

/** The stroke offset that leaves `percent` of the ring drawn. */
export const ringOffset = (percent: number) =>
  RING_CIRCUMFERENCE * (1 - Math.min(100, Math.max(0, percent)) / 100);

export interface ProgressRingHandle {
  /** Moves the ring to `percent`, linearly over `durationMs` (at once for 0). */
  set(percent: number, durationMs: number): void;
}

export interface ProgressRingProps {
  ref?: Ref<ProgressRingHandle>;
  visible: boolean;
  /** Every change starts the ring again at 1 per cent. */
  restart: number;
  testID?: string;
}
