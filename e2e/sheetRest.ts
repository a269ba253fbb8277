import type { Locator } from 'playwright-core';

/** Waits until the element has not moved for twenty frames in a row; answers its box then. */
export const restingBox = (element: Locator) =>
  element.evaluate(async (target) => {
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    let last = '';
    for (let still = 0; still < 20;) {
      await frame();
      const box = target.getBoundingClientRect();
      const now = `${box.top} ${box.bottom}`;
      still = now === last ? still + 1 : 0;
      last = now;
    }
    const { top, bottom, left, right } = target.getBoundingClientRect();
    return { top, bottom, left, right };
  });
