import type { Locator, Page } from 'playwright-core';

const STEPS = 12;
const STEP_MS = 16;

/** Drags a finger from one point to another, as a phone's touch screen reports it. */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
) {
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number, y: number) => [{ x: Math.round(x), y: Math.round(y), id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: at(from.x, from.y),
  });
  for (let step = 1; step <= STEPS; step++) {
    const share = step / STEPS;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from.x + (to.x - from.x) * share, from.y + (to.y - from.y) * share),
    });
    await new Promise((resolve) => setTimeout(resolve, STEP_MS));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Swipes up over the middle of an element, moving its content by about `distance`. */
export async function swipeUpOver(page: Page, testId: string, distance = 400) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + box.width / 2;
  const bottom = Math.min(box.y + box.height - 20, box.y + distance + 40);
  await swipe(page, { x, y: bottom }, { x, y: Math.max(box.y + 20, bottom - distance) });
}

/**
 * Holds a finger on the centre of an element (a test id or a locator) for the given time, then
 * lifts it; answers what `read` found just before the lift.
 */
export async function holdOn<T>(
  page: Page,
  target: string | Locator,
  ms: number,
  read: () => Promise<T>,
) {
  const element = typeof target === 'string' ? page.getByTestId(target) : target;
  const box = (await element.boundingBox())!;
  const point = [{ x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) }];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  await new Promise((resolve) => setTimeout(resolve, ms));
  const seen = await read();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  return seen;
}

// how long a finger rests in a person's ordinary tap; a tap quicker than a press's activation
// delay (50 ms on the web) reaches no press-in or press-out handler of a control without onPress
const TAP_MS = 150;

/** A tap as a person makes it, the finger resting a moment, for controls that act on press-in. */
export const fingerTap = (page: Page, testId: string) =>
  holdOn(page, testId, TAP_MS, async () => undefined);
