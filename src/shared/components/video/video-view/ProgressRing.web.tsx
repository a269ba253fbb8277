import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/shared/theme';

import {
  RING_CIRCUMFERENCE,
  RING_RADIUS,
  RING_SIZE,
  RING_START_PERCENT,
  RING_STROKE,
  RING_TRACK,
  ringOffset,
  type ProgressRingProps,
} from './ringShape';

// The browser plays each move as a CSS transition: a ring driven from script would redraw on
// every frame and keep the page's main thread busy while the video plays.
function moveArc(arc: SVGCircleElement | null, percent: number, durationMs: number) {
  if (!arc) return;
  arc.style.transition = durationMs > 0 ? `stroke-dashoffset ${durationMs}ms linear` : 'none';
  arc.style.strokeDashoffset = String(ringOffset(percent));
}

/** How far the video on screen has played, as a ring that fills clockwise from the top. */
export function ProgressRing({ ref, visible, restart, testID }: ProgressRingProps) {
  const arc = useRef<SVGCircleElement>(null);
  useEffect(() => moveArc(arc.current, RING_START_PERCENT, 0), [restart]);
  useImperativeHandle(
    ref,
    () => ({ set: (percent, durationMs) => moveArc(arc.current, percent, durationMs) }),
    [],
  );
  const centre = RING_SIZE / 2;
  return (
    <View style={[styles.ring, { opacity: visible ? 1 : 0 }]} testID={testID}>
      <svg width={RING_SIZE} height={RING_SIZE} aria-hidden>
        <circle
          cx={centre}
          cy={centre}
          r={RING_RADIUS}
          stroke={RING_TRACK}
          strokeWidth={RING_STROKE}
          fill="none"
        />
        <circle
          ref={arc}
          cx={centre}
          cy={centre}
          r={RING_RADIUS}
          stroke={Colors.WHITE}
          strokeWidth={RING_STROKE}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${RING_CIRCUMFERENCE} ${RING_CIRCUMFERENCE}`}
          style={{ strokeDashoffset: ringOffset(RING_START_PERCENT) }}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </svg>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', top: 0, left: 0, width: RING_SIZE, height: RING_SIZE },
});
