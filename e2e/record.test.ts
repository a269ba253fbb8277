import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launch, openPhone, webUrl } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

interface ClipFacts {
  type: string;
  size: number;
  duration: number;
}

// Reads the held clip back from its address and measures it in a player of its own.
function clipFacts(page: Page, uri: string): Promise<ClipFacts> {
  return page.evaluate(async (address) => {
    const blob = await (await fetch(address)).blob();
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    video.src = address;
    await new Promise((resolve, reject) => {
      video.onloadedmetadata = resolve;
      video.onerror = () => reject(new Error('The clip does not play'));
    });
    // a recording may not state its length: seeking far makes the player find its end
    if (!Number.isFinite(video.duration)) {
      video.currentTime = 1e6;
      await new Promise((resolve) => (video.ontimeupdate = resolve));
    }
    return { type: blob.type, size: blob.size, duration: video.duration };
  }, uri);
}

async function heldClip(page: Page): Promise<string> {
  const file = page.getByTestId('kit.record.file');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="kit.record.file"]')?.textContent?.startsWith('blob:'),
    undefined,
    { timeout: 15000 },
  );
  return (await file.textContent())!;
}

// Holds the record button with a finger (a mouse press) for the given time.
async function hold(page: Page, ms: number) {
  const button = page.getByTestId('record.button');
  await button.scrollIntoViewIfNeeded();
  const box = (await button.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  return () => page.mouse.up();
}

it('records a held clip of at most 10 s and loops it in the preview', async () => {
  const { page, errors, context } = await openPhone(browser);
  await page.goto(`${webUrl()}/?kit=1`);
  await page.getByTestId('kit.record').scrollIntoViewIfNeeded();
  await page.locator('[data-testid="camera.recorder.live"] video').waitFor();
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="camera.recorder.live"] video') as HTMLVideoElement)
        ?.readyState >= 2,
  );
  // enabled once the camera reports that it can record
  await page.locator('[data-testid="record.button"]:not([aria-disabled="true"])').waitFor();
  expect(await page.getByRole('button', { name: 'Hold to record' }).count()).toBe(1);

  const release = await hold(page, 3000);
  await release();
  const first = await heldClip(page);
  const short = await clipFacts(page, first);
  expect(short.type).toBe('video/mp4');
  expect(short.size).toBeGreaterThan(0);
  expect(short.duration).toBeGreaterThan(1.5);
  expect(short.duration).toBeLessThan(3.5);

  // the preview plays the held clip on a loop, where the live camera was
  const preview = page.locator('[data-testid="camera.preview"] video');
  await preview.waitFor();
  expect(await page.locator('[data-testid="camera.recorder.live"]').count()).toBe(0);
  const looped = await preview.evaluate(async (video: HTMLVideoElement) => {
    const seen: number[] = [];
    for (let n = 0; n < 40; n++) {
      seen.push(video.currentTime);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return {
      loop: video.loop,
      src: video.src,
      wrapped: seen.some((t, i) => i > 0 && t < seen[i - 1]),
    };
  });
  expect(looped).toEqual({ loop: true, src: first, wrapped: true });
  await page.screenshot({ path: join(tmpdir(), 'vurdleworld-record-preview.png') });

  // a hold past 10 s ends by the fill, before the finger is lifted
  await page.getByTestId('kit.record.retake').click();
  await page.locator('[data-testid="camera.recorder.live"] video').waitFor();
  const releaseLate = await hold(page, 12500);
  const second = await heldClip(page);
  await releaseLate();
  expect(second).not.toBe(first);
  const long = await clipFacts(page, second);
  expect(long.type).toBe('video/mp4');
  expect(long.duration).toBeGreaterThan(9);
  expect(long.duration).toBeLessThanOrEqual(10.2);
  await page.waitForTimeout(500);
  expect(await page.getByTestId('kit.record.file').textContent()).toBe(second);

  expect(errors).toEqual([]);
  await context.close();
});
