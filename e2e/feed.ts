import type { Browser, Page } from 'playwright-core';

import { LOGIN_MESSAGE } from '../dev/service/src/routes/users';
import { seedWallet, type SeedName } from '../dev/service/src/seed';
import type { RecordedRequest } from '../dev/service/src/server';

import { openPhone, serviceUrl, webUrl } from './browser';
import { seedSignedInWallet } from './seedStorage';

/** Reads until the value passes the check, failing with the last value after ten seconds. */
export async function eventually<T>(
  read: () => Promise<T>,
  check: (value: T) => boolean,
): Promise<T> {
  const end = Date.now() + 10000;
  for (;;) {
    const value = await read();
    if (check(value)) return value;
    if (Date.now() > end) throw new Error(`still ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A call to the test service, which must succeed; the answer's body. */
export async function api(path: string, init: RequestInit = {}) {
  const answer = await fetch(`${serviceUrl()}${path}`, {
    ...init,
    headers: { 'content-type': 'application/json', ...init.headers },
  });
  expect(answer.ok).toBe(true);
  return answer.status === 204 ? undefined : answer.json();
}

/** A control call with a JSON body to the test service, which must succeed. */
export const post = (path: string, body: unknown) =>
  api(path, { method: 'POST', body: JSON.stringify(body) });

export const injectFault = (fault: Record<string, unknown>) => post('/__test/faults', fault);

// With an empty feed nothing opens over the main screen, so its tab bar is in reach.
export const emptyFeed = () =>
  injectFault({ method: 'GET', path: '/v1/activities/videofeed', status: 200, body: [] });

/** Every request the test service has taken since its reset, in order. */
export const requestLog = (): Promise<RecordedRequest[]> => api('/__test/requests');

/** A session of a seeded user, to act and read as them beside the page. */
export async function sessionOf(name: SeedName): Promise<string> {
  const signature = await seedWallet(name).signMessage(LOGIN_MESSAGE);
  const answer = await api('/v1/users', {
    method: 'POST',
    body: JSON.stringify({ signedMsg: { message: LOGIN_MESSAGE, signature } }),
  });
  return answer.authorizationHeader;
}

export const as = (token: string, init: RequestInit = {}): RequestInit => ({
  ...init,
  headers: { authorization: token, ...init.headers },
});

/**
 * Signs a returning seeded user in through the launch, which lands in the activity feed; a link
 * puts its activity first. The new-user message is closed, so that it covers nothing.
 */
export async function openFeedAs(browser: Browser, name: SeedName, link = '') {
  const phone = await openPhone(browser);
  await seedSignedInWallet(phone.page, name);
  await phone.page.goto(`${webUrl()}/${link}`);
  await phone.page.getByTestId('activityFeed').waitFor();
  const message = phone.page.getByTestId('newUserMessage.close');
  if (await message.isVisible()) await message.click();
  return phone;
}

/** The activity whose page has the focus: only the focused page draws its progress rings. */
export const focusedActivity = (page: Page) =>
  page.evaluate(
    () =>
      document
        .querySelector('[data-testid$=".ring.1"]')
        ?.getAttribute('data-testid')
        ?.split('.')[1] ?? '',
  );

/** Scrolls the feed by one page, as a swipe up does. */
export async function swipeUp(page: Page, pages = 1) {
  const list = page.getByTestId('activityFeed.list');
  const box = (await list.boundingBox())!;
  const pageHeight = await page.evaluate(() => {
    const first = document.querySelector(
      '[data-testid="activityFeed.list"] [data-testid^="video."]',
    );
    return first?.getBoundingClientRect().height ?? 0;
  });
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, pages * pageHeight);
}

export interface Played {
  src: string;
  time: number;
  paused: boolean;
}

/** The video element of the activity's player whose picture shows, and how many it holds. */
export const playing = (page: Page, activityId: string) =>
  page.evaluate((activity) => {
    // the two players themselves, not their layers or what those hold
    const shown = [...document.querySelectorAll(`[data-testid^="video.${activity}.player."]`)]
      .filter((slot) => /\.player\.(first|second)$/.test(slot.getAttribute('data-testid')!))
      .find((slot) => getComputedStyle(slot).opacity === '1');
    const video = shown?.querySelector('video');
    return {
      elements: document.querySelectorAll(`[data-testid="video.${activity}"] video`).length,
      video: video
        ? { src: video.src, time: video.currentTime, paused: video.paused }
        : (undefined as Played | undefined),
    };
  }, activityId);
