import { useEffect, useImperativeHandle, useState, type CSSProperties } from 'react';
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
const FULL_TURN = 100 * DEGREES_PER_PERCENT;

const angleOf = (percent: number) => Math.min(100, Math.max(0, percent)) * DEGREES_PER_PERCENT;

interface Turn {
  from: number;
  to: number;
  startedAt: number;
  durationMs: number;
}

// where a turn is at a moment
function angleAt(turn: Turn, at: number) {
  if (turn.durationMs <= 0) return turn.to;
  const done = Math.min(1, Math.max(0, (at - turn.startedAt) / turn.durationMs));
  return turn.from + (turn.to - turn.from) * done;
}

const angleNow = (turn: Turn) => angleAt(turn, performance.now());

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

// Turns the ring from where it has got to by now to `to` degrees over `durationMs`.
function turnRing(parts: Parts, turn: { current: Turn }, to: number, durationMs: number) {
  const from = angleNow(turn.current);
  turn.current = { from, to, startedAt: performance.now(), durationMs };
  const move = { from, to, durationMs };
  turnPart(parts.right, [0, 180], -45, move);
  turnPart(parts.left, [180, 360], -45, move);
  turnPart(parts.end, [0, 360], 0, move);
}

// A video playing steadily reports its progress at a steady pace, and each report's move then
// continues the last one at the same speed. The ring keeps one turn going at that speed, on to
// the full ring, while the reports find it within ON_COURSE_MS of where their moves would have
// brought it: a move started anew has the browser draw the whole page from its main thread, four
// times a second while a video plays. When reports stop coming (a pause, a stall) the ring stops.
const ON_COURSE_MS = 50;
const LATE_REPORT_MS = 100;

// the speed is taken over the last few reports of a steady run
const SPEED_REPORTS = 4;

interface Report {
  percent: number;
  at: number;
}

// the ring's parts and moves, the same for the ring's whole life
function createRing() {
  const parts: Parts = { right: null, left: null, end: null };
  const turn = { current: { from: 0, to: 0, startedAt: 0, durationMs: 0 } as Turn };
  let reports: Report[] = [];
  let stopTimer: ReturnType<typeof setTimeout> | undefined;

  const stopWhereItIs = () => {
    const going = turn.current;
    if (going.startedAt + going.durationMs > performance.now())
      turnRing(parts, turn, angleNow(going), 0);
  };
  const jump = (percent: number) => {
    clearTimeout(stopTimer);
    reports = [];
    turnRing(parts, turn, angleOf(percent), 0);
  };

  const move = (percent: number, durationMs: number) => {
    if (durationMs <= 0) return jump(percent);
    const now = performance.now();
    const to = angleOf(percent);
    const arrival = now + durationMs;
    clearTimeout(stopTimer);
    stopTimer = setTimeout(stopWhereItIs, durationMs + LATE_REPORT_MS);
    const last = reports[reports.length - 1];
    const steady =
      last !== undefined &&
      percent >= last.percent &&
      now > last.at &&
      now - last.at <= durationMs + LATE_REPORT_MS;
    if (!steady) {
      reports = [{ percent, at: now }];
      return turnRing(parts, turn, to, durationMs);
    }
    reports = [...reports, { percent, at: now }].slice(-SPEED_REPORTS);
    const [first] = reports;
    const degreesPerMs = ((percent - first.percent) * DEGREES_PER_PERCENT) / (now - first.at);
    const onCourse = (angle: number) =>
      Math.abs(angle - to) <= Math.max(1, degreesPerMs * ON_COURSE_MS);
    const going = turn.current;
    const goesOn = going.startedAt + going.durationMs >= arrival && going.to > to;
    if (goesOn && onCourse(angleAt(going, arrival))) return;
    const from = angleNow(going);
    // a video that has barely moved (starting, stalling) gives no speed to go on at
    const moving = degreesPerMs * durationMs >= 1;
    if (moving && to < FULL_TURN && onCourse(from + degreesPerMs * durationMs)) {
      turnRing(parts, turn, FULL_TURN, (FULL_TURN - from) / degreesPerMs);
    } else {
      // off its course: the speed is taken afresh from here
      reports = [{ percent, at: now }];
      turnRing(parts, turn, to, durationMs);
    }
  };

  // each part's element, as the page draws it
  const holdRight = (element: HTMLDivElement | null) => void (parts.right = element);
  const holdLeft = (element: HTMLDivElement | null) => void (parts.left = element);
  const holdEnd = (element: HTMLDivElement | null) => void (parts.end = element);
  return { holdRight, holdLeft, holdEnd, move, jump, stop: () => clearTimeout(stopTimer) };
}

/** How far the video on screen has played, as a ring that fills clockwise from the top. */
export function ProgressRing({ ref, visible, restart, testID }: ProgressRingProps) {
  const [ring] = useState(createRing);
  const { holdRight, holdLeft, holdEnd } = ring;
  useEffect(() => ring.stop, [ring]);
  useEffect(() => ring.jump(RING_START_PERCENT), [restart, ring]);
  useImperativeHandle(ref, () => ({ set: ring.move }), [ring]);

  return (
    <View style={[styles.ring, { opacity: visible ? 1 : 0 }]} testID={testID}>
      <div style={fullSize} aria-hidden>
        <div style={track} />
        <div style={{ ...halfClip, left: HALF }}>
          <div
            ref={holdRight}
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
            ref={holdLeft}
            style={{ ...halfRing, borderRightColor: Colors.WHITE, borderBottomColor: Colors.WHITE }}
          />
        </div>
        <div style={roundEnd} />
        <div ref={holdEnd} style={fullSize}>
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
