/*
 * Checks what the app does with frames pushed over its socket: the unread dot, the ticker and a
 * notice that leads to a vurdle. push sends a frame to alice through the service's test route, and
 * registered tells how many sockets she has there. A push needs a registered socket, so the test
 * waits for one after the start and again after the drop.
 */
import type { Browser } from 'playwright-core';

import { launch, openPhone, resetService, webUrl } from './browser';
import { api, eventually, injectFault } from './feed';
import { mainScreenOf } from './mainScreen';
import { seedSignedInWallet } from './seedStorage';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());
beforeEach(resetService);

const push = (frame: unknown) =>
  api('/__test/push', { method: 'POST', body: JSON.stringify({ frame, userId: 'u-alice' }) });
const registered = async () =>
  ((await api('/__test/socket?userId=u-alice')) as { registered: number }).registered;

/**
 * The activity named in the ticker's item; the expected line does not mention it.
 */
const activity = { title: 'Planting trees', languageCode: 'en', titleStartingWord: 'Planting' };

it('follows the socket: the unread dot, the ticker, and a notice that opens its vurdle', async () => {
  // with an empty feed the home page stays in view
  await injectFault({ method: 'GET', path: '/v1/activities/videofeed', status: 200, body: [] });
  const { page, errors, context } = await openPhone(browser);
  await seedSignedInWallet(page, 'alice');
  await page.goto(webUrl());
  await mainScreenOf(page);
  // The screen can be up before the socket is, and a frame pushed too early would have nobody to
  // reach.
  await eventually(registered, (count) => count === 1);

  // Shows that the dot is not there from the start, so its appearance below comes from the pushed
  // count.
  expect(await page.getByTestId('home.bar.bell.unread').count()).toBe(0);
  await push({ service: 'unread-notifications', count: 2 });
  await page.getByTestId('home.bar.bell.unread').waitFor();

  await push({
    service: 'notifications-stats',
    items: [
      {
        _id: 's1',
        type: 'vur-earnt',
        data: { user: { name: 'Chen', userName: 'chen' }, activity },
      },
    ],
  });
  // The ticker may take a while to come up, hence the longer wait. Its line is built from the
  // item's type and the user's name, not sent as finished text.
  const ticker = page.getByTestId('toast.realTime');
  await ticker.waitFor({ timeout: 10000 });
  expect(await ticker.getByTestId('toast.line1').innerText()).toBe('Chen just earnt VURD coins');

  // the service drops the socket; it comes back by itself
  await api('/__test/socket/drop', { method: 'POST', body: JSON.stringify({ userId: 'u-alice' }) });
  await eventually(registered, (count) => count === 1);

  await push({
    service: 'user-notifications',
    items: [
      {
        _id: 'n1',
        type: 'vurdle-added',
        title: 'Joined',
        body: 'Your video joined an activity',
        receiverId: 'u-alice',
        data: { activityId: 'a-trees', vurdleId: 'v-trees-2' },
      },
    ],
  });
  const notice = page.getByTestId('toast.tomato');
  await notice.waitFor();
  // The app words the notice itself by type; the title and body in the frame are not what is
  // shown.
  expect(await notice.getByTestId('toast.line1').innerText()).toBe(
    'Your video is joined to an activity!',
  );
  // Pressing the notice uses the ids in its data: a-trees is opened with v-trees-2 in front,
  // although v-trees-1 comes first in that activity's usual order.
  await notice.click();
  // the named vurdle, first in its activity
  await page.getByTestId('activityFeed').waitFor();
  await page.getByTestId('video.a-trees').waitFor();
  await page.getByTestId('stamps.v-trees-2.toggle').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
