import type { Page } from 'playwright-core';

// In-page records of the video elements, through requestVideoFrameCallback: for each new frame,
// the element (a number given on first sight), the clip it shows and the time the frame went to
// the screen; and when each element's player last turned visible. `mark` starts a new measure:
// what came before it is dropped, so the record stays small.
export interface FrameLog {
  marked: number;
  frames: { element: number; src: string; at: number }[];
  shown: Record<number, number>;
}

declare global {
  interface Window {
    __frames?: FrameLog & { mark(at?: number): void; numberOf(video: HTMLVideoElement): number };
  }
}

/** Installs the frame record in every document the page opens; install before opening one. */
export async function recordFrames(page: Page): Promise<void> {
  // the script runner keeps function names through a helper that pages do not have
  await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  await page.addInitScript(() => {
    const numbers = new WeakMap<HTMLVideoElement, number>();
    let seen = 0;
    const visible = (video: HTMLVideoElement) =>
      (video.parentElement!.style.opacity || getComputedStyle(video.parentElement!).opacity) ===
      '1';
    const log = {
      marked: 0,
      frames: [] as FrameLog['frames'],
      shown: {} as FrameLog['shown'],
      mark(at = performance.now()) {
        log.marked = at;
        log.frames = [];
        log.shown = {};
      },
      numberOf(video: HTMLVideoElement) {
        const known = numbers.get(video);
        if (known !== undefined) return known;
        const element = seen++;
        numbers.set(video, element);
        const onFrame = (now: number, frame: VideoFrameCallbackMetadata) => {
          log.frames.push({ element, src: video.currentSrc, at: frame.presentationTime ?? now });
          video.requestVideoFrameCallback(onFrame);
        };
        video.requestVideoFrameCallback(onFrame);
        return element;
      },
    };
    window.__frames = log;
    // only a change on a video's own wrapper is looked at, so that the page is not slowed down
    new MutationObserver((records) => {
      const at = performance.now();
      const videos = document.querySelectorAll('video');
      videos.forEach((video) => log.numberOf(video));
      for (const record of records) {
        if (record.type !== 'attributes') continue;
        videos.forEach((video) => {
          const element = log.numberOf(video);
          if (video.parentElement !== record.target || log.shown[element] !== undefined) return;
          if (visible(video)) log.shown[element] = at;
        });
      }
    }).observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['style', 'class'],
    });
  });
}

/**
 * Milliseconds from the last mark to the first frame of the clip that the video now shown within
 * `scope` shows, drawn once its player was visible; none when it has drawn none since. A frame
 * drawn while the player was hidden does not count, and neither does the moment the player
 * turned visible over it: the style's change is not yet the screen's.
 */
export function firstFrameAfterMark(page: Page, scope: string): Promise<number | null> {
  return page.evaluate((selector) => {
    const log = window.__frames!;
    const shown = [...document.querySelectorAll<HTMLVideoElement>(`${selector} video`)].find(
      (video) => getComputedStyle(video.parentElement!).opacity === '1',
    );
    if (!shown) return null;
    const element = log.numberOf(shown);
    const from = Math.max(log.marked, log.shown[element] ?? log.marked);
    const frame = log.frames.find(
      (entry) => entry.element === element && entry.src === shown.currentSrc && entry.at >= from,
    );
    return frame ? frame.at - log.marked : null;
  }, scope);
}

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
export const median = (values: number[]) => sorted(values)[Math.floor(values.length / 2)];
export const p90 = (values: number[]) =>
  sorted(values)[Math.max(0, Math.ceil(values.length * 0.9) - 1)];
