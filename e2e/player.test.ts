/*
 * Drives the video player of the a-trees activity in a browser and checks playback, pausing, the
 * progress ring, stamps and the reactions list against the test service. One browser serves the
 * whole run, while each test signs chen in on a page of its own through openPlayer and closes that
 * context at the end. State is read straight from the DOM with page.evaluate and polled through
 * eventually, because playback and requests settle in their own time. A long press toggles the
 * pause, so the order of holds matters: pausedOn and pausedAt expect a video that is playing.
 */
import type { Browser, Page } from 'playwright-core';

import { launch, resetService } from './browser';
import { api, eventually, openFeedAs, playing as playingIn, sessionOf } from './feed';
import { touchHold } from './touch';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());
beforeEach(resetService);

const ACTIVITY = 'a-trees';
const ORDER = ['v-trees-1', 'v-trees-2', 'v-trees-3'];
/**
 * How long a press is held to count as a long one. holdOnVideo keeps the mouse down for this time,
 * and the touch test waits it out with the finger still on the picture.
 */
const LONG_PRESS_MS = 700;

/**
 * What window.__ring returns in the page. ringScript builds that object as plain text, which the
 * type checker does not see, so a change to either has to be made in both.
 */
type RingProbe = (activity: string) => {
  end: Element;
  video: () => HTMLVideoElement | undefined;
  turn: () => number;
};

/**
 * Asks the service as bruno, apart from the page where chen is signed in. The number therefore
 * tells what the service has stored, not what the screen shows ahead of an answer.
 */
async function highCountOf(vurdleId: string): Promise<number> {
  const token = await sessionOf('bruno');
  const page = await api(`/v1/vurdles/${vurdleId}/reactions?page=1`, {
    headers: { authorization: token },
  });
  return page.highScoreCount;
}

/** Signs chen in through the launch, with a link that puts the activity first in the feed. */
async function openPlayer() {
  // The link names the first video of the order as well as the activity.
  const phone = await openFeedAs(browser, 'chen', `?activityId=${ACTIVITY}&vurdleId=${ORDER[0]}`);
  await phone.page.getByTestId(`video.${ACTIVITY}`).waitFor();
  return phone;
}

/**
 * The id is the second part of the test id between dots: "about.v-trees-1.stamps" gives
 * "v-trees-1". With no match the result is an empty string, which a poll waiting for a certain id
 * takes as "not yet".
 */
const shownVurdle = (page: Page) =>
  page.evaluate(() => {
    const about = document.querySelector('[data-testid^="video.a-trees"] [data-testid^="about."]');
    return about?.getAttribute('data-testid')?.split('.')[1] ?? '';
  });

const playing = (page: Page) => playingIn(page, ACTIVITY);

/**
 * Presses in the middle, a third of the way down. The same gesture pauses a playing video and
 * resumes a paused one, so the caller must know which state it starts from. The box is in viewport
 * coordinates, as the mouse calls expect.
 */
async function holdOnVideo(page: Page) {
  const box = (await page.getByTestId(`video.${ACTIVITY}.picture`).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.down();
  await page.waitForTimeout(LONG_PRESS_MS);
  await page.mouse.up();
}

/**
 * The side decides the direction: three quarters across goes to the next video, one quarter across
 * to the one before. Unlike the mouse calls in holdOnVideo, the click position counts from the
 * element's own corner.
 */
async function tapOnVideo(page: Page, side: 'left' | 'right') {
  const box = (await page.getByTestId(`video.${ACTIVITY}.picture`).boundingBox())!;
  const x = side === 'right' ? box.width * 0.75 : box.width * 0.25;
  await page.getByTestId(`video.${ACTIVITY}.picture`).click({ position: { x, y: box.height / 3 } });
}

// The fan's stamps move for a moment as it opens: they are pressed once it is fully open.
async function openFan(page: Page, vurdleId: string) {
  await page.getByTestId(`stamps.${vurdleId}.toggle`).click();
  // The opacity is read from the stamp's parent, which carries the fade. Its computed value is a
  // string that reaches exactly "1" at the end, so values such as "0.98" keep the wait going.
  await page.waitForFunction(
    (id) =>
      getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!.parentElement!).opacity ===
      '1',
    `stamps.${vurdleId}.fan.high`,
  );
}

/**
 * Needs a playing video, since the hold would resume a paused one. The id is read after the pause
 * is confirmed, so playback can no longer move on between the reading and its use by the caller.
 */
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
  // From v-trees-1 to v-trees-3 this taps twice, and not at all when the wanted video is already
  // shown. An id outside the activity would keep it tapping until the test times out.
  while ((await shownVurdle(page)) !== vurdleId) {
    const from = await shownVurdle(page);
    await tapOnVideo(page, 'right');
    // Without this wait the loop could read the old id again and tap a second time, running past
    // the wanted video.
    await eventually(
      () => shownVurdle(page),
      (value) => value !== from,
    );
  }
}

it('plays the service videos in two players, and a tap moves to the next one', async () => {
  const { page, errors, context } = await openPlayer();
  // Lets playback get under way first, so that the long press in pausedOn lands on a playing video
  // and pauses it.
  await eventually(
    async () => (await playing(page)).video?.time ?? 0,
    (value) => value > 0.2,
  );
  const first = (await playing(page)).video!;
  expect(first.src).toMatch(/\/media\/clip-\d\/high\.mp4$/);

  const before = await pausedOn(page);
  await tapOnVideo(page, 'right');
  // The order is a ring: after v-trees-3, at index 2, (2 + 1) % 3 is 0, which is v-trees-1 again.
  // The test thus holds for whichever video the pause caught.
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
  // Time has to advance by a tenth of a second past the reading taken after the press; a video
  // that is merely unpaused but stuck would not pass.
  await eventually(
    async () => (await playing(page)).video!.time,
    (value) => value > resumed.time + 0.1,
  );
  // Counted after a move, when a player that added an element per video would already show more
  // than two.
  expect((await playing(page)).elements).toBeLessThanOrEqual(2);

  // The video was resumed above, which pausedAt relies on. Standing on the second video gives the
  // left tap a plain predecessor, without going round the end of the order.
  await pausedAt(page, 'v-trees-2');
  await tapOnVideo(page, 'left');
  await eventually(
    () => shownVurdle(page),
    (value) => value === 'v-trees-1',
  );
  expect(errors).toEqual([]);
  await context.close();
});

// The video of the player held hidden for the next one.
const hiddenVideo = (page: Page) =>
  page.evaluate((activity) => {
    // The prefix also matches test ids nested deeper in a player, so the filter keeps just those
    // ending in player.first or player.second. Of these two, the one with opacity 0 is hidden. The
    // result is null while neither is hidden or the hidden one has no video element.
    const slot = [...document.querySelectorAll(`[data-testid^="video.${activity}.player."]`)]
      .filter((each) => /\.player\.(first|second)$/.test(each.getAttribute('data-testid')!))
      .find((each) => getComputedStyle(each).opacity === '0');
    const video = slot?.querySelector('video');
    return video ? { paused: video.paused, time: video.currentTime } : null;
  }, ACTIVITY);

it('plays the next video, hidden, under a finger on the right half, and takes it back to its start when the press turns long', async () => {
  const { page, errors, context } = await openPlayer();
  // a video just begun: the next one is not yet started ahead of its end
  await eventually(
    async () => (await playing(page)).video?.time ?? 0,
    (time) => time > 0.05 && time < 0.5,
  );
  // The finger stays down until lift is called. At 0.75 of the width it is on the right half, the
  // side that leads to the next video.
  const lift = await touchHold(page, `video.${ACTIVITY}.picture`, { x: 0.75, y: 0.33 });
  await eventually(
    () => hiddenVideo(page),
    (video) => video?.paused === false && video.time > 0,
  );
  // The finger has already been down while the hidden video was polled, so a further 700 ms surely
  // makes the press longer than LONG_PRESS_MS.
  await new Promise((resolve) => setTimeout(resolve, LONG_PRESS_MS));
  await lift();
  // back at its start: readied for the next tap, it may stand a few milliseconds in
  await eventually(
    async () => [(await playing(page)).video?.paused, await hiddenVideo(page)] as const,
    ([paused, hidden]) => paused === true && hidden?.paused === true && hidden.time < 0.05,
  );
  expect(errors).toEqual([]);
  await context.close();
});

// Two readings of the progress ring, 400 ms apart within one showing of a video (clips last 2 s):
// how far its moving end has turned, and the most turns under way on any of its parts.
const ringReadings = (page: Page) =>
  page.evaluate(async (activity) => {
    const ring = document.querySelector(`[data-testid="video.${activity}.ring.1"] > div`)!;
    const parts = [...ring.querySelectorAll('div')];
    // The moving end is found by its place, the fifth child of the ring. Reordering the ring's
    // children would make this read another part; ringScript uses the same index.
    const end = ring.children[4];
    // Both players stay in the document, so the shown one is told by the opacity of its parent. A
    // paused video does not count, as its ring would not move between the readings.
    const shownVideo = () =>
      [
        ...document.querySelectorAll<HTMLVideoElement>(`[data-testid="video.${activity}"] video`),
      ].find((video) => getComputedStyle(video.parentElement!).opacity === '1' && !video.paused);
    const read = () => {
      // a turn of 90° gives a cosine such as 6.1e-17, which the matrix reads whole
      const { a, b } = new DOMMatrix(getComputedStyle(end).transform);
      // atan2 gives angles from -180 to 180, and the shift makes them run from 0 to 360: -90
      // becomes 270, while 90 becomes 450 and then 90 again.
      return {
        turn: ((Math.atan2(b, a) * 180) / Math.PI + 360) % 360,
        underWay: Math.max(...parts.map((part) => part.getAnimations().length)),
      };
    };
    const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    for (;;) {
      const video = shownVideo();
      // The window leaves room for the 400 ms wait: begun at 1 s at the latest, the second reading
      // falls near 1.4 s of a 2 s clip, before the ring starts over.
      if (video && video.currentTime > 0.3 && video.currentTime < 1) {
        const [first, time] = [read(), video.currentTime];
        await pause(400);
        // A change of video or a restart during the wait makes the pair worthless, so it is
        // dropped and the loop looks for another chance.
        if (shownVideo() === video && video.currentTime > time) return [first, read()];
      }
      await pause(50);
    }
  }, ACTIVITY);

it('fills the progress ring as the video plays, with one turn under way on each part', async () => {
  const { page, errors, context } = await openPlayer();
  const [first, later] = await ringReadings(page);
  // A plain comparison is enough because both readings come from one run of the clip, so the angle
  // does not pass 360 and fall back to 0 between them.
  expect(later.turn).toBeGreaterThan(first.turn);
  expect(Math.max(first.underWay, later.underWay)).toBeLessThanOrEqual(1);
  expect(errors).toEqual([]);
  await context.close();
});

// The shown video and the ring's moving end: its turn in degrees from the top.
const ringScript = `
  window.__ring = (activity) => {
    const ring = document.querySelector('[data-testid="video.' + activity + '.ring.1"] > div');
    const end = ring.children[4];
    const video = () =>
      [...document.querySelectorAll('[data-testid="video.' + activity + '"] video')].find(
        (element) => getComputedStyle(element.parentElement).opacity === '1',
      );
    const turn = () => {
      const { a, b } = new DOMMatrix(getComputedStyle(end).transform);
      return ((Math.atan2(b, a) * 180) / Math.PI + 360) % 360;
    };
    return { end, video, turn };
  };
`;

it('keeps one turn going while the video plays on, where each report would bring the ring, and stops with a pause', async () => {
  const { page, errors, context } = await openPlayer();
  // Puts __ring on the window of the loaded page. It has to run before the evaluate calls below,
  // and a new page load would remove it.
  await page.evaluate(ringScript);
  // over more than a second of a 2-second clip, once its playback has settled
  const course = await page.evaluate(async (activity) => {
    const { end, video, turn } = (window as never as { __ring: RingProbe }).__ring(activity);
    const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    let shown = video();
    // Starting between 0.6 and 0.8 s leaves over a second of the clip to sample before the 1.9 s
    // limit below.
    while (!shown || shown.paused || shown.currentTime < 0.6 || shown.currentTime > 0.8) {
      await pause(20);
      shown = video();
    }
    // A set holds an Animation object once however often it is seen, so its size is the number of
    // different turns met while sampling, not the number of samples.
    const started = new Set<Animation>();
    const samples: { turn: number; time: number }[] = [];
    const until = performance.now() + 1200;
    while (performance.now() < until && video() === shown && shown.currentTime < 1.9) {
      end.getAnimations().forEach((animation) => started.add(animation));
      // The time is kept as a share of the clip, so that 360 times it is the angle the ring should
      // have reached.
      samples.push({ turn: turn(), time: shown.currentTime / shown.duration });
      await pause(50);
    }
    return { started: started.size, samples };
  }, ACTIVITY);
  // a move of its own for each of the four or five reports would be as many turns
  expect(course.started).toBeLessThanOrEqual(3);
  // At one sample every 50 ms, 1200 ms yield some 24. More than ten shows that the loop did not
  // end early and leave the checks below with next to nothing.
  expect(course.samples.length).toBeGreaterThan(10);
  // each report's move ends 250 ms after it: the ring runs up to 250 ms behind the video
  for (const { turn, time } of course.samples) {
    // Halfway through the clip the ring should stand at 180 degrees; at a turn of 140 it is 40
    // behind. The 250 ms of lag are an eighth of a 2 s clip, or 45 degrees, to which 25 are added
    // as slack. Being ahead is allowed up to 15.
    const behind = 360 * time - turn;
    expect(behind).toBeGreaterThan(-15);
    expect(behind).toBeLessThan(45 + 25);
  }

  // Catches the clip early: a hold begun at 0.6 s ends near 1.3 s, well before the clip does.
  await eventually(
    async () => (await playing(page)).video?.time ?? 0,
    (value) => value > 0.2 && value < 0.6,
  );
  await holdOnVideo(page);
  const stopped = await page.evaluate(async (activity) => {
    const { video, turn } = (window as never as { __ring: RingProbe }).__ring(activity);
    const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    const shown = video()!;
    // A move already under way when the pause came may still finish, and it takes 250 ms. The
    // first reading waits past that, and the second shows that nothing follows.
    await pause(400);
    const first = turn();
    await pause(300);
    return { time: shown.currentTime / shown.duration, paused: shown.paused, first, later: turn() };
  }, ACTIVITY);
  expect(stopped.paused).toBe(true);
  expect(stopped.later).toBeCloseTo(stopped.first, 1);
  // no further than the paused video, give or take the wait for a report that does not come
  expect(stopped.later).toBeLessThan(360 * stopped.time + 30);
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
  // The total is missing from the screen while a video has no stamps, and that counts as 0.
  const totalBefore = Number((await total.count()) ? await total.textContent() : 0);

  // The fault answers one request and is then used up, so the first stamp is refused and the same
  // press further down gets through.
  await api('/__test/faults', {
    method: 'POST',
    body: JSON.stringify({
      method: 'POST',
      path: `/v1/vurdles/${vurdle}/validate`,
      status: 500,
      times: 1,
    }),
  });
  await openFan(page, vurdle);
  await page.getByTestId(`stamps.${vurdle}.fan.high`).click();
  await page.getByText('Oops. Something went wrong.').waitFor();
  await page.getByTestId(`stamps.${vurdle}.current.none`).waitFor();
  // Read from the service, this shows that the refused stamp was not stored, beyond the screen
  // having gone back to none.
  expect(await highCountOf(vurdle)).toBe(high);

  await openFan(page, vurdle);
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
  // Set after the video is in place and before the list is opened, so that the single 503 meets
  // the list's first request and the refresh is answered normally.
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
