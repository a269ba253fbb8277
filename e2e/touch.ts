import type { Page } from 'playwright-core';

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
