import type { Browser, Page } from 'playwright-core';

import { LOGIN_MESSAGE } from '../dev/service/src/routes/users';
import { seedWallet, type SeedName } from '../dev/service/src/seed';

import { launch, openPhone, resetService, serviceUrl, webUrl } from './browser';
import { seedSignedInWallet } from './seedStorage';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());
beforeEach(resetService);

const ACTIVITY = 'a-trees';
const ORDER = ['v-trees-1', 'v-trees-2', 'v-trees-3'];
const LONG_PRESS_MS = 700;

/** Reads until the value passes the check, failing with the last value after ten seconds. */
async function eventually<T>(read: () => Promise<T>, check: (value: T) => boolean): Promise<T> {
  const end = Date.now() + 10000;
  for (;;) {
    const value = await read();
    if (check(value)) return value;
    if (Date.now() > end) throw new Error(`still ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function api(path: string, init: RequestInit = {}) {
  const answer = await fetch(`${serviceUrl()}${path}`, {
    ...init,
    headers: { 'content-type': 'application/json', ...init.headers },
  });
  expect(answer.ok).toBe(true);
  return answer.status === 204 ? undefined : answer.json();
}

// A session of another seeded user, to read what the service holds.
async function sessionOf(name: SeedName): Promise<string> {
  const signature = await seedWallet(name).signMessage(LOGIN_MESSAGE);
  const answer = await api('/v1/users', {
    method: 'POST',
    body: JSON.stringify({ signedMsg: { message: LOGIN_MESSAGE, signature } }),
  });
  return answer.authorizationHeader;
}

async function highCountOf(vurdleId: string): Promise<number> {
  const token = await sessionOf('bruno');
  const page = await api(`/v1/vurdles/${vurdleId}/reactions?page=1`, {
    headers: { authorization: token },
  });
  return page.highScoreCount;
}

/** Signs chen in through the app, then opens the player of the kit page. */
async function openPlayer() {
  const phone = await openPhone(browser);
  await seedSignedInWallet(phone.page, 'chen');
  await phone.page.goto(webUrl());
  await phone.page.getByTestId('main.screen').waitFor();
  await phone.page.goto(`${webUrl()}/?kit=1&player=${ACTIVITY}`);
  await phone.page.getByTestId(`video.${ACTIVITY}`).waitFor();
  return phone;
}

const shownVurdle = (page: Page) =>
  page.evaluate(() => {
    const about = document.querySelector('[data-testid^="about."]');
    return about?.getAttribute('data-testid')?.split('.')[1] ?? '';
  });

interface Played {
  src: string;
  time: number;
  paused: boolean;
}

// The video element of the player whose picture shows, and how many there are.
const playing = (page: Page) =>
  page.evaluate((activity) => {
    const shown = [...document.querySelectorAll(`[data-testid^="video.${activity}.player."]`)]
      .filter((slot) => !slot.getAttribute('data-testid')!.endsWith('.layer'))
      .find((slot) => getComputedStyle(slot).opacity === '1');
    const video = shown?.querySelector('video');
    return {
      elements: document.querySelectorAll('video').length,
      video: video
        ? { src: video.src, time: video.currentTime, paused: video.paused }
        : (undefined as Played | undefined),
    };
  }, ACTIVITY);

async function holdOnVideo(page: Page) {
  const box = (await page.getByTestId(`video.${ACTIVITY}.picture`).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.down();
  await page.waitForTimeout(LONG_PRESS_MS);
  await page.mouse.up();
}

async function tapOnVideo(page: Page, side: 'left' | 'right') {
  const box = (await page.getByTestId(`video.${ACTIVITY}.picture`).boundingBox())!;
  const x = side === 'right' ? box.width * 0.75 : box.width * 0.25;
  await page.getByTestId(`video.${ACTIVITY}.picture`).click({ position: { x, y: box.height / 3 } });
}

async function pausedOn(page: Page) {
  await holdOnVideo(page);
  await eventually(
    async () => (await playing(page)).video?.paused,
    (value) => value === true,
  );
  return shownVurdle(page);
}

// Paused, then moved on to `vurdleId`; the pause holds across the moves.
async function pausedAt(page: Page, vurdleId: string) {
  await pausedOn(page);
  while ((await shownVurdle(page)) !== vurdleId) {
    const from = await shownVurdle(page);
    await tapOnVideo(page, 'right');
    await eventually(
      () => shownVurdle(page),
      (value) => value !== from,
    );
  }
}

it('plays the service videos in two players, and a tap moves to the next one', async () => {
  const { page, errors, context } = await openPlayer();
  await eventually(
    async () => (await playing(page)).video?.time ?? 0,
    (value) => value > 0.2,
  );
  const first = (await playing(page)).video!;
  expect(first.src).toMatch(/\/media\/clip-\d\/high\.mp4$/);

  const before = await pausedOn(page);
  await tapOnVideo(page, 'right');
  const after = ORDER[(ORDER.indexOf(before) + 1) % ORDER.length];
  await eventually(
    () => shownVurdle(page),
    (value) => value === after,
  );
  // the move keeps the pause; a long press plays again
  await eventually(
    async () => (await playing(page)).video?.paused,
    (value) => value === true,
  );
  await holdOnVideo(page);
  const resumed = (await playing(page)).video!;
  await eventually(
    async () => (await playing(page)).video!.time,
    (value) => value > resumed.time + 0.1,
  );
  expect((await playing(page)).elements).toBeLessThanOrEqual(2);

  await pausedAt(page, 'v-trees-2');
  await tapOnVideo(page, 'left');
  await eventually(
    () => shownVurdle(page),
    (value) => value === 'v-trees-1',
  );
  expect(errors).toEqual([]);
  await context.close();
});

it('stamps a video in the service, and rolls a refused stamp back with a message', async () => {
  const { page, errors, context } = await openPlayer();
  await eventually(
    async () => (await playing(page)).video?.time ?? 0,
    (value) => value > 0,
  );
  const vurdle = await pausedOn(page);
  const high = await highCountOf(vurdle);
  const total = page.getByTestId(`about.${vurdle}.stamps.total`);
  const totalBefore = Number((await total.count()) ? await total.textContent() : 0);

  await api('/__test/faults', {
    method: 'POST',
    body: JSON.stringify({
      method: 'POST',
      path: `/v1/vurdles/${vurdle}/validate`,
      status: 500,
      times: 1,
    }),
  });
  await page.getByTestId(`stamps.${vurdle}.toggle`).click();
  await page.getByTestId(`stamps.${vurdle}.fan.high`).click();
  await page.getByText('Oops. Something went wrong.').waitFor();
  await page.getByTestId(`stamps.${vurdle}.current.none`).waitFor();
  expect(await highCountOf(vurdle)).toBe(high);

  await page.getByTestId(`stamps.${vurdle}.toggle`).click();
  await page.getByTestId(`stamps.${vurdle}.fan.high`).click();
  await page.getByTestId(`stamps.${vurdle}.current.high`).waitFor();
  await eventually(
    () => highCountOf(vurdle),
    (value) => value === high + 1,
  );
  await eventually(
    async () => Number(await total.textContent()),
    (value) => value === totalBefore + 1,
  );
  // the refused request is the one failure the browser reports
  expect(errors).toEqual([
    'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
  ]);
  await context.close();
});

it('lists the reactions of a video, and asks again for a page that failed', async () => {
  const { page, errors, context } = await openPlayer();
  await eventually(
    async () => (await playing(page)).video?.time ?? 0,
    (value) => value > 0,
  );
  await pausedAt(page, 'v-trees-1');
  await api('/__test/faults', {
    method: 'POST',
    body: JSON.stringify({ path: '/v1/vurdles/v-trees-1/reactions', status: 503, times: 1 }),
  });
  await page.getByTestId('about.v-trees-1.stamps').click();
  await page.getByTestId('reactions.refresh').click();
  await page.getByText('Reactions', { exact: true }).waitFor();
  await page.getByTestId('reactions.row.s-v-trees-1-u-bruno').waitFor();
  await page.getByTestId('reactions.row.s-v-trees-1-u-dana').waitFor();
  expect(await page.getByTestId('reactions.total.high').textContent()).toBe('2');
  expect(errors).toEqual([
    'Failed to load resource: the server responded with a status of 503 (Service Unavailable)',
  ]);
  await context.close();
});
