import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page } from 'playwright-core';

import { firstFrameAfterMark, recordFrames } from './videoFrames';

export const SWITCH_EVERY_MS = 1000;
const FRAME_TIMEOUT_MS = 5000;

// Two video elements and nothing else: the one shown plays, the other holds the next clip
// loaded and hidden; a timer plays the hidden one and shows it in its stead, then loads the clip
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
 * Opens the bare page on the given clips in turn and gives, for each of `switches` timed
 * switches, the milliseconds from the hidden video's play() to its first new frame.
 */
export async function bareSwitchTimes(
  page: Page,
  clips: string[],
  switches: number,
): Promise<number[]> {
  const served = await serveBarePage();
  try {
    return await switchTimes(page, served.url, clips, switches);
  } finally {
    await served.close();
  }
}

async function switchTimes(page: Page, url: string, clips: string[], switches: number) {
  await recordFrames(page);
  await page.goto(url);
  await page.evaluate((sources) => {
    const videos = [...document.querySelectorAll('video')];
    videos[0].src = sources[0];
    videos[1].src = sources[1 % sources.length];
    void videos[0].play();
    Object.assign(window, { __bare: { shown: 0, clip: 1, sources } });
  }, clips);
  const times: number[] = [];
  for (let index = 0; index < switches; index++) {
    await page.waitForTimeout(SWITCH_EVERY_MS);
    await page.evaluate(() => {
      const bare = (
        window as unknown as { __bare: { shown: number; clip: number; sources: string[] } }
      ).__bare;
      const videos = [...document.querySelectorAll('video')];
      const [shown, hidden] = [videos[bare.shown], videos[1 - bare.shown]];
      window.__frames!.mark();
      void hidden.play();
      hidden.parentElement!.style.opacity = '1';
      shown.parentElement!.style.opacity = '0';
      shown.pause();
      bare.clip = (bare.clip + 1) % bare.sources.length;
      shown.src = bare.sources[bare.clip];
      bare.shown = 1 - bare.shown;
    });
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
