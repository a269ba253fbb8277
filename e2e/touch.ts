import type { Locator, Page } from 'playwright-core';

// A finger's swipe as a phone's browser reports it: a touch start, twelve moves about a frame
// apart, and the lift.
const MOVES = 12;
const FRAME_MS = 16;

/** Swipes a finger at `x` from `fromY` to `toY`, in page pixels. */
export async function swipe(page: Page, x: number, fromY: number, toY: number) {
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  await touch('touchStart', fromY);
  for (let step = 1; step <= MOVES; step += 1) {
    await new Promise((resolve) => setTimeout(resolve, FRAME_MS));
    await touch('touchMove', fromY + ((toY - fromY) * step) / MOVES);
  }
  await touch('touchEnd', toY);
  await session.detach();
}

/** Swipes up over the element, from 70 % to 20 % of its height, at its middle. */
export async function swipeUpOver(page: Page, element: Locator) {
  const box = (await element.boundingBox())!;
  const x = box.x + box.width / 2;
  await swipe(page, x, box.y + box.height * 0.7, box.y + box.height * 0.2);
}

/** What lies on top at the element's centre: whether a finger there reaches the element. */
export const reachesCentre = (element: Locator) =>
  element.evaluate((target) => {
    const box = target.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && (target === top || target.contains(top));
  });

/** Puts a finger down on the element's centre; answers the lift. */
export async function touchHold(page: Page, element: Locator) {
  const box = (await element.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 };
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  return async () => {
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await session.detach();
  };
}
