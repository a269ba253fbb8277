/*
 * Tests the animation's JSON directly, then the component that plays it. One helper measures the
 * hexagon's curved outline and another reads its opacity at a given second, so the expectations
 * can be stated in points, seconds and per cent instead of raw keyframes. The layers are picked
 * out by position, so their order in the JSON matters.
 */
import { render, screen } from '@testing-library/react-native';

import { LoadingAnimation, LoadingIndicatorSmall } from './LoadingAnimation';

/**
 * t is a frame number, and s holds the value at that frame as an array, even for a single number
 * like opacity.
 */
interface Keyframe {
  t: number;
  s: number[];
}

const [drawing, place, hexagon] = LoadingIndicatorSmall.layers;
const opacityKeys = hexagon.ks.o.k as Keyframe[];

interface Outline {
  v: number[][];
  i: number[][];
  o: number[][];
}

// Samples the closed Bézier outline (tangents relative to their vertices) for its extent.
function extentOf({ v, i, o }: Outline) {
  const points: number[][] = [];
  // Each vertex starts one segment, and the modulo joins the last vertex back to the first.
  v.forEach((start, n) => {
    const end = v[(n + 1) % v.length];
    // o leads out of the start vertex and i leads into the end vertex, so the second control point
    // takes its tangent from the next index.
    const c1 = [start[0] + o[n][0], start[1] + o[n][1]];
    const c2 = [end[0] + i[(n + 1) % v.length][0], end[1] + i[(n + 1) % v.length][1]];
    for (let step = 0; step <= 20; step++) {
      const t = step / 20;
      // Cubic Bézier weights, which add up to 1; at t = 0.5 they are 0.125, 0.375, 0.375 and
      // 0.125.
      const w = [(1 - t) ** 3, 3 * (1 - t) ** 2 * t, 3 * (1 - t) * t ** 2, t ** 3];
      points.push(
        [0, 1].map(
          (axis) => w[0] * start[axis] + w[1] * c1[axis] + w[2] * c2[axis] + w[3] * end[axis],
        ),
      );
    }
  });
  const span = (axis: number) =>
    Math.max(...points.map((p) => p[axis])) - Math.min(...points.map((p) => p[axis]));
  return { width: span(0), height: span(1) };
}

// Between two keyframes the eased value stays within their values and meets them at the ends.
function opacityAt(seconds: number) {
  const frame = seconds * LoadingIndicatorSmall.fr;
  const key = opacityKeys.find((k) => k.t === frame);
  if (key) return key.s[0];
  // Reached when no keyframe sits exactly on the frame, and needs one on either side of it.
  // Between unequal values the easing is not worked out and the result is undefined.
  const next = opacityKeys.findIndex((k) => k.t > frame);
  const [from, to] = [opacityKeys[next - 1].s[0], opacityKeys[next].s[0]];
  return from === to ? from : undefined;
}

describe('the animation data', () => {
  it('is an 80-point, 5-second loop at 60 frames per second', () => {
    expect(LoadingIndicatorSmall).toMatchObject({
      v: '5.9.6',
      nm: 'Loading Indicator Small',
      w: 80,
      h: 80,
      fr: 60,
      ip: 0,
      op: 300,
    });
  });

  it('hangs the hexagon under two empty parent layers', () => {
    expect([drawing.ty, place.ty, hexagon.ty]).toEqual([3, 3, 4]);
    expect(place.parent).toBe(drawing.ind);
    expect(hexagon.parent).toBe(place.ind);
    expect(drawing.ks.p.k).toEqual([40, 40, 0]);
  });

  it('fills a 31.7 by 34.7 hexagon in #F8F8F8 at 70 per cent, without a stroke', () => {
    const items = hexagon.shapes![0].it;
    const outline = items.find((item) => item.ty === 'sh')!.ks!.k as Outline;
    const { width, height } = extentOf(outline);
    // One decimal here means within 0.05, which leaves room for the error of sampling in steps of
    // a twentieth.
    expect(width).toBeCloseTo(31.7, 1);
    expect(height).toBeCloseTo(34.7, 1);
    const fill = items.find((item) => item.ty === 'fl')!;
    expect(fill.c!.k.map((channel: number) => Math.round(channel * 255))).toEqual([
      248, 248, 248, 255,
    ]);
    expect(fill.o!.k).toBe(70);
    expect(items.some((item) => item.ty === 'st')).toBe(false);
  });

  it.each([
    [0, 0],
    [0.05, 0],
    [1.25, 100],
    [1.3, 100],
    [2.5, 0],
    [2.55, 0],
    [3.75, 100],
    [5, 0],
  ])('at %f s the hexagon is at %i per cent', (seconds, opacity) => {
    expect(opacityAt(seconds)).toBe(opacity);
  });

  it('eases every fade at both ends', () => {
    // The last keyframe starts no segment, so it is left out of the check for easing handles.
    const fades = opacityKeys.slice(0, -1);
    expect(fades.every((k) => 'i' in k && 'o' in k)).toBe(true);
  });
});

it('plays the animation at 80 points with the given style over its own', async () => {
  await render(<LoadingAnimation style={{ marginTop: 12 }} testID="kit.loading" />);
  expect(screen.getByTestId('kit.loading')).toHaveStyle({ width: 80, height: 80, marginTop: 12 });
});
