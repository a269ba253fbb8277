import type { Page } from 'playwright-core';

import type { SeedName } from '../dev/service/src/seed';

import { webUrl } from './browser';
import { emptyFeed } from './feed';
import { seedSignedInWallet } from './seedStorage';

const W = 390;

/** Opens the app signed in (the first time as the seeded user) and swipes to the camera page. */
export async function openCameraPage(page: Page, name: SeedName = 'alice', signIn = true) {
  if (signIn) await seedSignedInWallet(page, name);
  await emptyFeed();
  await page.goto(webUrl());
  await page.getByTestId('main.screen').waitFor();
  await page.waitForFunction(
    () =>
      Math.round(
        document.querySelector('[data-testid="main.page.1"]')!.getBoundingClientRect().x,
      ) === 0,
  );
  await page.getByTestId('main.pager').hover();
  await page.mouse.wheel(-W, 0);
  await page.waitForFunction(
    () =>
      Math.round(
        document.querySelector('[data-testid="main.page.0"]')!.getBoundingClientRect().x,
      ) === 0,
  );
}

/**
 * Turns the mode switch. A plain click first scrolls the switch into view, which slides the pager
 * part-way off the camera page.
 */
export const turnModeSwitch = (page: Page) =>
  page.getByTestId('cameraPage.mode.switch').locator('input').dispatchEvent('click');

/** Waits until the live camera shows its picture and the record button takes a hold. */
export async function cameraReady(page: Page) {
  await page.locator('[data-testid="camera.recorder.live"] video').waitFor();
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="camera.recorder.live"] video') as HTMLVideoElement)
        ?.readyState >= 2,
  );
  await page.locator('[data-testid="record.button"]:not([aria-disabled="true"])').waitFor();
}

// Holds the record button with a finger (a mouse press) for the given time; answers the release.
export async function hold(page: Page, ms: number) {
  const button = page.getByTestId('record.button');
  const box = (await button.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  return () => page.mouse.up();
}

/** The held clip's address, once the preview plays it. */
export async function heldClip(page: Page): Promise<string> {
  const preview = page.locator('[data-testid="camera.preview"] video');
  await preview.waitFor({ timeout: 15000 });
  await page.waitForFunction(() =>
    (
      document.querySelector('[data-testid="camera.preview"] video') as HTMLVideoElement | null
    )?.src.startsWith('blob:'),
  );
  return preview.evaluate((video: HTMLVideoElement) => video.src);
}

declare global {
  interface Window {
    __uploadProgress?: number[];
  }
}

/**
 * Keeps every percentage that a post writes into the store, as a store debugger would see them:
 * the page draws only the last of those written together. Install before the page is opened.
 */
export async function watchProgress(page: Page) {
  await page.addInitScript(() => {
    type Store = { getState(): { ProgressButtonRedux?: { uploadProgress?: number } } } & Record<
      string,
      unknown
    > & { subscribe(listener: () => void): void };
    type Enhancer = (next: (...args: unknown[]) => Store) => (...args: unknown[]) => Store;
    const seen: number[] = [];
    window.__uploadProgress = seen;
    Object.assign(window, {
      __REDUX_DEVTOOLS_EXTENSION_COMPOSE__:
        () =>
        (...enhancers: Enhancer[]) =>
        (create: (...args: unknown[]) => Store) =>
        (...args: unknown[]) => {
          const store = enhancers.reduceRight((next, enhancer) => enhancer(next), create)(...args);
          let last = store.getState().ProgressButtonRedux?.uploadProgress;
          store.subscribe(() => {
            const now = store.getState().ProgressButtonRedux?.uploadProgress;
            if (now !== last && now !== undefined) seen.push(now);
            last = now;
          });
          return store;
        },
    });
  });
}

export const progressSeen = (page: Page) => page.evaluate(() => window.__uploadProgress ?? []);
