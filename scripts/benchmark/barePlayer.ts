import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page } from 'playwright-core';

import { firstFrameAfterMark, recordFrames } from './videoFrames';

export const SWITCH_EVERY_MS = 1000;
const FRAME_TIMEOUT_MS = 5000;

// Two video elements and nothing else: the one shown plays, the other holds the next clip
// loaded and hidden; a switch plays the hidden one and shows it in its stead, then loads the clip
// after it into the other.
const BARE_PAGE = `<!doctype html>
<html><head><meta name="viewport" content="width=device-width">
<style>
  body { margin: 0; background: #000; }
  .slot { position: absolute; inset: 0; }
  video { width: 100%; height: 100%; object-fit: cover; }
</style></head>
<body>
  <div id="player">
    <div class="slot" style="opacity: 1"><video muted playsinline preload="auto"></video></div>
    <div class="slot" style="opacity: 0"><video muted playsinline preload="auto"></video></div>
  </div>
</body></html>`;

// Served from this machine like the app: a page that the browser cannot place on an address may
// not load the clips from the loopback address.
async function serveBarePage() {
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html' });
    response.end(BARE_PAGE);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/**
 * What starts each switch: a timer, timed from the hidden video's play(); or a tap on the page,
 * timed like the app's from the tap's release, so that both take the same road of the input
 * through the browser.
 */
export type SwitchBy = 'timer' | 'tap';

/**
 * Opens the bare page on the given clips in turn and gives, for each of `switches` switches,
 * the milliseconds to the shown video's first new frame.
 */
export async function bareSwitchTimes(
  page: Page,
  clips: string[],
  switches: number,
  by: SwitchBy,
): Promise<number[]> {
  const served = await serveBarePage();
  try {
    return await switchTimes(page, served.url, clips, switches, by);
  } finally {
    await served.close();
  }
}

async function switchTimes(
  page: Page,
  url: string,
  clips: string[],
  switches: number,
  by: SwitchBy,
) {
  await recordFrames(page);
  await page.goto(url);
  await page.evaluate(
    ([sources, onTap]) => {
      const videos = [...document.querySelectorAll('video')];
      videos[0].src = sources[0];
      videos[1].src = sources[1 % sources.length];
      void videos[0].play();
      const bare = { shown: 0, clip: 1 };
      const switchNow = (at?: number) => {
        const [shown, hidden] = [videos[bare.shown], videos[1 - bare.shown]];
        window.__frames!.mark(at);
        void hidden.play();
        hidden.parentElement!.style.opacity = '1';
        shown.parentElement!.style.opacity = '0';
        shown.pause();
        bare.clip = (bare.clip + 1) % sources.length;
        shown.src = sources[bare.clip];
        bare.shown = 1 - bare.shown;
      };
      Object.assign(window, { __switch: switchNow });
      if (onTap) addEventListener('touchend', (event) => switchNow(event.timeStamp));
    },
    [clips, by === 'tap'] as const,
  );
  const times: number[] = [];
  for (let index = 0; index < switches; index++) {
    await page.waitForTimeout(SWITCH_EVERY_MS);
    if (by === 'tap') await page.touchscreen.tap(195, 300);
    else await page.evaluate(() => (window as unknown as { __switch: () => void }).__switch());
    const end = Date.now() + FRAME_TIMEOUT_MS;
    let time: number | null = null;
    while ((time = await firstFrameAfterMark(page, '#player')) === null) {
      if (Date.now() > end) throw new Error('the bare page drew no frame in time');
      await page.waitForTimeout(20);
    }
    times.push(time);
  }
  return times;
}
