// The player benchmark (not a test): the web build's player, on one activity of 63 videos of the
// local test service that a launch link puts first in the activity feed, is tapped through 50
// videos at phone size with the CPU slowed 4×. Reports the time from each tap's release to the
// first new frame of the next video (requestVideoFrameCallback), against a bare page of the same
// clips with the next one preloaded in a hidden second video element, switched on a timer and
// timed from its play() (goal: the app's median within 1.5 × the bare page's, both from the same
// run), and switched by a tap and timed like the app, which adds the tap's own way through the
// browser; the most video elements alive in the activity's page at any moment (goal: 2); and the
// JavaScript heap, after a collection, before the 50 taps and after them (goal: under 10 %
// growth). Fifteen taps come first, as far as the first page of further videos: the first moves
// and the first page run code that has not run yet, whose compiled form then stays on the heap,
// which is no growth of the player's own.
import './benchmark/outsideJest';

import type { CDPSession, Page } from 'playwright-core';

import { serviceUrls, testPorts } from '../dev/ports';
import type { StoredVurdle } from '../dev/service/src/types';
import { startStack, type Stack } from '../dev/stack';
import { launch, openPhone } from '../e2e/browser';
import { seedSignedInWallet } from '../e2e/seedStorage';
import { bareSwitchTimes, SWITCH_EVERY_MS, type SwitchBy } from './benchmark/barePlayer';
import { CPU_SLOWDOWN } from './benchmark/load';
import { firstFrameAfterMark, median, p90, recordFrames } from './benchmark/videoFrames';
import { exportWeb } from './exportWeb';

const ACTIVITY = 'a-trees';
const EXTRA_VIDEOS = 60;
const WARM_UP_TAPS = 15;
const TAPS = 50;
const STEP_TIMEOUT_MS = 15000;
const GOALS = { videoElements: 2, heapGrowth: 0.1, frameRatio: 1.5 };

// Sixty more videos in the activity, made from its three, each a little newer than the last.
function addVideos(stack: Stack) {
  const { state } = stack.service;
  const models = state.vurdlesOf(ACTIVITY);
  for (let i = 0; i < EXTRA_VIDEOS; i++) {
    const model = models[i % models.length];
    const vurdle: StoredVurdle = {
      ...model,
      _id: `v-bench-${i}`,
      createdOn: new Date(Date.UTC(2026, 11, 21, 0, i)).toISOString(),
    };
    state.vurdles.set(vurdle._id, vurdle);
  }
}

const PAGE = `[data-testid="video.${ACTIVITY}"]`;

const shownVurdle = (page: Page) =>
  page.evaluate(
    (activityPage) =>
      document
        .querySelector(`${activityPage} [data-testid^="about."]`)
        ?.getAttribute('data-testid')
        ?.split('.')[1] ?? '',
    PAGE,
  );

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function until(check: () => Promise<boolean>, timeoutMs = STEP_TIMEOUT_MS) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('the player did not move on in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

// The shown player's video runs.
const running = (page: Page) =>
  page.evaluate(
    (activityPage) =>
      [...document.querySelectorAll<HTMLVideoElement>(`${activityPage} video`)].some(
        (video) =>
          getComputedStyle(video.parentElement!).opacity === '1' &&
          !video.paused &&
          video.currentTime > 0,
      ),
    PAGE,
  );

async function main() {
  console.log(`Exporting the web build for the service on port ${testPorts.service}…`);
  exportWeb(serviceUrls(testPorts.service));
  const stack = await startStack(testPorts);
  process.env.E2E_WEB_URL = stack.web.url;
  addVideos(stack);
  const browser = await launch();
  try {
    const { page, context } = await openPhone(browser);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await recordFrames(page);
    // a tap's release starts a measure, on the clock of the event itself
    await page.addInitScript(() => {
      addEventListener('touchend', (event) => window.__frames?.mark(event.timeStamp), true);
    });
    await page.addInitScript((activityPage) => {
      const seen = { most: 0 };
      Object.assign(window, { __videos: seen });
      new MutationObserver(() => {
        const alive = document.querySelectorAll(`${activityPage} video`).length;
        seen.most = Math.max(seen.most, alive);
      }).observe(document, { childList: true, subtree: true });
    }, PAGE);
    await seedSignedInWallet(page, 'chen');
    await page.goto(`${stack.web.url}/?activityId=${ACTIVITY}&vurdleId=v-trees-1`);
    await page.getByTestId(`video.${ACTIVITY}`).waitFor({ timeout: 60000 });
    await page.getByTestId('newUserMessage.close').click();
    await until(() => running(page), 20000);

    const atLoad = await heapAfterCollection(cdp);
    const picture = page.getByTestId(`video.${ACTIVITY}.picture`);
    const box = (await picture.boundingBox())!;
    let mostAfterStep = 0;
    const frameTimes: number[] = [];
    const clips: string[] = [];
    const tap = async () => {
      // a person watches a moment before the next tap, as the bare page's timer waits
      await page.waitForTimeout(SWITCH_EVERY_MS);
      const from = await shownVurdle(page);
      await page.touchscreen.tap(box.x + box.width * 0.75, box.y + box.height / 3);
      await until(async () => (await shownVurdle(page)) !== from);
      await until(() => running(page));
      let frameTime: number | null = null;
      await until(async () => (frameTime = await firstFrameAfterMark(page, PAGE)) !== null);
      frameTimes.push(frameTime!);
      const clip = await page.evaluate(
        (activityPage) =>
          [...document.querySelectorAll<HTMLVideoElement>(`${activityPage} video`)].find(
            (video) => getComputedStyle(video.parentElement!).opacity === '1',
          )?.currentSrc ?? '',
        PAGE,
      );
      if (clip && !clips.includes(clip)) clips.push(clip);
      const alive = await page.evaluate(
        (activityPage) => document.querySelectorAll(`${activityPage} video`).length,
        PAGE,
      );
      mostAfterStep = Math.max(mostAfterStep, alive);
    };
    for (let step = 1; step <= WARM_UP_TAPS; step++) await tap();
    frameTimes.length = 0;
    const before = await heapAfterCollection(cdp);
    for (let step = 1; step <= TAPS; step++) await tap();
    const after = await heapAfterCollection(cdp);
    const most = await page.evaluate(
      () => (window as unknown as { __videos: { most: number } }).__videos.most,
    );
    const videosAsked = stack.service.requests.filter(
      (request) => request.path === `/v1/activities/${ACTIVITY}/vurdles`,
    ).length;
    await page.close();

    // the same clips, in the same browser and under the same slowdown
    const bareRun = async (by: SwitchBy) => {
      const bare = await context.newPage();
      const bareCdp = await context.newCDPSession(bare);
      await bareCdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const times = await bareSwitchTimes(bare, clips, TAPS, by);
      await bare.close();
      return times;
    };
    const bareTimes = await bareRun('timer');
    const bareTapTimes = await bareRun('tap');
    await context.close();

    const ms = (value: number) => `${value.toFixed(0)} ms`;
    const ratio = median(frameTimes) / median(bareTapTimes);
    const playRatio = median(frameTimes) / median(bareTimes);
    const growth = (after - before) / before;
    const verdict = (ok: boolean) => (ok ? 'within the goal' : 'OVER the goal');
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
    console.log(
      `${WARM_UP_TAPS} + ${TAPS} taps through the ${EXTRA_VIDEOS + 3} videos of one activity ` +
        `at 390×844, CPU ${CPU_SLOWDOWN}× slower (${videosAsked} page request(s) on the way):\n` +
        `  tap's release to the next video's first new frame, over the last ${TAPS} taps: ` +
        `median ${ms(median(frameTimes))}, p90 ${ms(p90(frameTimes))}\n` +
        `  bare page of the same ${clips.length} clips, next one preloaded in a hidden video, ` +
        `over ${TAPS} switches each:\n` +
        `    switched by a tap, tap's release to its first new frame: ` +
        `median ${ms(median(bareTapTimes))}, p90 ${ms(p90(bareTapTimes))}\n` +
        `    switched on a timer, play() to its first new frame: ` +
        `median ${ms(median(bareTimes))}, p90 ${ms(p90(bareTimes))}\n` +
        `  ratio of the medians, app / bare page's play() to its frame: ${playRatio.toFixed(2)} ` +
        `(${verdict(playRatio <= GOALS.frameRatio)} of ${GOALS.frameRatio}); ` +
        `app / bare page switched by a tap: ${ratio.toFixed(2)}\n` +
        `  video elements alive: at most ${Math.max(most, mostAfterStep)} at any moment ` +
        `(${verdict(Math.max(most, mostAfterStep) <= GOALS.videoElements)} of ${GOALS.videoElements})\n` +
        `  JS heap after a collection: ${mb(atLoad)} at load, ${mb(before)} after ` +
        `${WARM_UP_TAPS} taps, ${mb(after)} after ${TAPS} more, ` +
        `${(growth * 100).toFixed(1)} % growth (${verdict(growth < GOALS.heapGrowth)} of ` +
        `${GOALS.heapGrowth * 100} %)`,
    );
  } finally {
    await browser.close();
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
