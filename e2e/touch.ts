import type { Locator, Page } from 'playwright-core';

// A finger's swipe as a phone's browser reports it: a touch start, twelve moves about a frame
// apart, and the lift.
const MOVES = 12;
const FRAME_MS = 16;

type Point = { x: number; y: number };

/** Drags a finger from one point to another, in page pixels. */
export async function swipe(page: Page, from: Point, to: Point) {
  const session = await page.context().newCDPSession(page);
  const at = (share: number) => [
    {
      x: Math.round(from.x + (to.x - from.x) * share),
      y: Math.round(from.y + (to.y - from.y) * share),
      id: 1,
    },
  ];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= MOVES; step += 1) {
    await new Promise((resolve) => setTimeout(resolve, FRAME_MS));
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(step / MOVES),
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

const elementOf = (page: Page, target: string | Locator) =>
  typeof target === 'string' ? page.getByTestId(target) : target;

/**
 * Swipes up over the middle of an element: from 70 % to 20 % of its height, or, with a
 * `distance`, by that many pixels from near its foot.
 */
export async function swipeUpOver(page: Page, target: string | Locator, distance?: number) {
  const box = (await elementOf(page, target).boundingBox())!;
  const x = box.x + box.width / 2;
  if (distance === undefined) {
    await swipe(page, { x, y: box.y + box.height * 0.7 }, { x, y: box.y + box.height * 0.2 });
    return;
  }
  const bottom = Math.min(box.y + box.height - 20, box.y + distance + 40);
  await swipe(page, { x, y: bottom }, { x, y: Math.max(box.y + 20, bottom - distance) });
}

/** What lies on top at the element's centre: whether a finger there reaches the element. */
export const reachesCentre = (element: Locator) =>
  element.evaluate((target) => {
    const box = target.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && (target === top || target.contains(top));
  });

/**
 * Puts a finger down on the element, at its centre or at the given shares of its width and
 * height; answers the lift.
 */
export async function touchHold(page: Page, target: string | Locator, at = { x: 0.5, y: 0.5 }) {
  const box = (await elementOf(page, target).boundingBox())!;
  const point = {
    x: Math.round(box.x + box.width * at.x),
    y: Math.round(box.y + box.height * at.y),
  };
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  return async () => {
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await session.detach();
  };
}

/**
 * Holds a finger on the centre of an element for the given time, then lifts it; answers what
 * `read` found just before the lift.
 */
export async function holdOn<T>(
  page: Page,
  target: string | Locator,
  ms: number,
  read: () => Promise<T>,
) {
  const lift = await touchHold(page, target);
  await new Promise((resolve) => setTimeout(resolve, ms));
  const seen = await read();
  await lift();
  return seen;
}
