import { useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/shared/theme';

import {
  RING_SIZE,
  RING_START_PERCENT,
  RING_STROKE,
  RING_TRACK,
  type ProgressRingProps,
} from './ringShape';

// The browser draws the ring from two half rings, each turned into view inside its own half of
// the ring, and a round end on each side; every move only turns them. The browser turns them
// without the page's main thread, which a stroke drawn anew on each frame would keep busy while
// the video plays, and each tap would wait behind.
const HALF = RING_SIZE / 2;
const DEGREES_PER_PERCENT = 3.6;

const angleOf = (percent: number) => Math.min(100, Math.max(0, percent)) * DEGREES_PER_PERCENT;

interface Turn {
  from: number;
  to: number;
  startedAt: number;
  durationMs: number;
}

// where a turn has got to by now
function angleNow(turn: Turn) {
  if (turn.durationMs <= 0) return turn.to;
  const done = Math.min(1, (performance.now() - turn.startedAt) / turn.durationMs);
  return turn.from + (turn.to - turn.from) * done;
}

interface Parts {
  right: HTMLDivElement | null;
  left: HTMLDivElement | null;
  end: HTMLDivElement | null;
}

// Each part's turn under way. Asking the part for its animations instead would have the browser
// bring the page's styles up to date at every move, four times a second for each part.
const turning = new WeakMap<HTMLDivElement, Animation>();

// Turns one part from `from` to `to` degrees (each clamped to the part's own range) over the
// share of the move that falls in that range.
function turnPart(
  part: HTMLDivElement | null,
  range: [number, number],
  base: number,
  move: { from: number; to: number; durationMs: number },
) {
  if (!part) return;
  const clamp = (angle: number) => Math.min(range[1], Math.max(range[0], angle)) - range[0];
  const rotate = (angle: number) => `rotate(${base + clamp(angle)}deg)`;
  turning.get(part)?.cancel();
  turning.delete(part);
  part.style.transform = rotate(move.to);
  const span = move.to - move.from;
  if (move.durationMs <= 0 || span <= 0 || clamp(move.from) === clamp(move.to)) return;
  const msPerDegree = move.durationMs / span;
  const delay = Math.max(0, range[0] - move.from) * msPerDegree;
  const duration = (clamp(move.to) - clamp(move.from)) * msPerDegree;
  const animation = part.animate(
    [{ transform: rotate(move.from) }, { transform: rotate(move.to) }],
    {
      delay,
      duration,
      easing: 'linear',
      fill: 'backwards',
    },
  );
  turning.set(part, animation);
}

// Moves the ring from where its last move has got to by now.
function moveRing(parts: Parts, turn: { current: Turn }, percent: number, durationMs: number) {
  const from = angleNow(turn.current);
  const to = angleOf(percent);
  turn.current = { from, to, startedAt: performance.now(), durationMs };
  const move = { from, to, durationMs };
  turnPart(parts.right, [0, 180], -45, move);
  turnPart(parts.left, [180, 360], -45, move);
  turnPart(parts.end, [0, 360], 0, move);
}

/** How far the video on screen has played, as a ring that fills clockwise from the top. */
export function ProgressRing({ ref, visible, restart, testID }: ProgressRingProps) {
  const parts = useRef<Parts>({ right: null, left: null, end: null });
  const turn = useRef<Turn>({ from: 0, to: 0, startedAt: 0, durationMs: 0 });
  useEffect(() => moveRing(parts.current, turn, RING_START_PERCENT, 0), [restart]);
  useImperativeHandle(
    ref,
    () => ({ set: (percent, durationMs) => moveRing(parts.current, turn, percent, durationMs) }),
    [],
  );

  return (
    <View style={[styles.ring, { opacity: visible ? 1 : 0 }]} testID={testID}>
      <div style={fullSize} aria-hidden>
        <div style={track} />
        <div style={{ ...halfClip, left: HALF }}>
          <div
            ref={(element) => {
              parts.current.right = element;
            }}
            style={{
              ...halfRing,
              left: -HALF,
              borderLeftColor: Colors.WHITE,
              borderTopColor: Colors.WHITE,
            }}
          />
        </div>
        <div style={{ ...halfClip, left: 0 }}>
          <div
            ref={(element) => {
              parts.current.left = element;
            }}
            style={{ ...halfRing, borderRightColor: Colors.WHITE, borderBottomColor: Colors.WHITE }}
          />
        </div>
        <div style={roundEnd} />
        <div
          ref={(element) => {
            parts.current.end = element;
          }}
          style={fullSize}
        >
          <div style={roundEnd} />
        </div>
      </div>
    </View>
  );
}

const fullSize: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: RING_SIZE,
  height: RING_SIZE,
};
const track: CSSProperties = {
  ...fullSize,
  boxSizing: 'border-box',
  border: `${RING_STROKE}px solid ${RING_TRACK}`,
  borderRadius: '50%',
};
const halfClip: CSSProperties = {
  position: 'absolute',
  top: 0,
  width: HALF,
  height: RING_SIZE,
  overflow: 'hidden',
};
const halfRing: CSSProperties = {
  ...fullSize,
  boxSizing: 'border-box',
  border: `${RING_STROKE}px solid transparent`,
  borderRadius: '50%',
  transform: 'rotate(-45deg)',
};
const roundEnd: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: HALF - RING_STROKE / 2,
  width: RING_STROKE,
  height: RING_STROKE,
  borderRadius: RING_STROKE / 2,
  backgroundColor: Colors.WHITE,
};

const styles = StyleSheet.create({
  ring: { position: 'absolute', top: 0, left: 0, width: RING_SIZE, height: RING_SIZE },
});
