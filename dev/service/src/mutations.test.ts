/*
 * Drives the service over HTTP through the routes that change something, then reads the result
 * back through other routes to show that the change is visible wherever it should be. One service
 * runs for the whole suite and its state is reset before each test, so the expected numbers start
 * from the seeded users and activities. Among those, alice acts as moderator, dana as
 * administrator, and bruno and chen as ordinary users. Some tests reach past the public routes,
 * into `service.state` or the `/__test` addresses, to set up what a client could not.
 */
import { Wallet } from 'ethers';

import { LOGIN_MESSAGE } from './routes/users';
import { DAILY_JOIN_CAP } from './rules';
import { seedWallet } from './seed';
import { startService, type Service } from './server';

let service: Service;

beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());
beforeEach(() => service.state.reset());

const as = (name: string) => service.state.openSession(`u-${name}`);

/**
 * Without a token no authorization header is sent, as signing in needs. The answer is read as text
 * first, because parsing an empty body as JSON would throw.
 */
async function call(token: string | undefined, method: string, path: string, body?: unknown) {
  const res = await fetch(`${service.apiUrl}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, data: text ? JSON.parse(text) : undefined };
}

/**
 * Checks the status here, so that a failed read shows up as such and not as a puzzling mismatch in
 * the data.
 */
const read = async (token: string, path: string) => {
  const res = await call(token, 'GET', path);
  expect(res.status).toBe(200);
  return res.data;
};

/**
 * The route answers with a list whose first item is the activity with its videos. The result is
 * undefined when the video is not on page 1.
 */
const vurdleOf = async (token: string, activityId: string, vurdleId: string) => {
  const [activity] = await read(token, `/activities/${activityId}/vurdles?page=1`);
  return activity.vurdles.find((v: { _id: string }) => v._id === vurdleId);
};

/**
 * `extra` is spread last, so a test can override any of the default fields.
 */
const join = (token: string, activityId: string, extra: object = {}) =>
  call(token, 'POST', `/activities/${activityId}`, {
    activityId,
    title: 'ignored for a join',
    videoSrc: `${service.origin}/uploads/clip.mp4`,
    activityType: '1',
    ...extra,
  });

describe('stamps', () => {
  // 'unsure' and 'low' are taken for a waiting video; the table of refusals below shows that
  // 'high' is not, even from a moderator.
  it("takes a moderator's scores of a video waiting for activation", async () => {
    const alice = as('alice');
    const path = '/vurdles/v-bike-1/validate';
    expect((await call(alice, 'POST', path, { score: 'unsure' })).status).toBe(201);
    expect((await call(alice, 'PATCH', path, { score: 'low' })).status).toBe(200);
    expect((await call(alice, 'DELETE', path)).status).toBe(200);
  });

  it('counts a stamp, its change and its removal, and lowers the stamps still needed', async () => {
    const chen = as('chen');
    // Three stamps are still needed at the start; the stamp below brings that to two.
    expect(await read(chen, '/users/canjoin')).toEqual({ canJoin: false, countValidations: 3 });

    expect(
      (await call(chen, 'POST', '/vurdles/v-trees-1/validate', { score: 'high' })).status,
    ).toBe(201);
    // Two high stamps are seeded, and chen's makes three.
    expect(await vurdleOf(chen, 'a-trees', 'v-trees-1')).toMatchObject({
      highScoreCount: 3,
      lowScoreCount: 0,
    });
    expect(await read(chen, '/vurdles/v-trees-1/validate')).toEqual({ score: 'high' });
    expect(await read(chen, '/users/canjoin')).toEqual({ canJoin: false, countValidations: 2 });

    await call(chen, 'PATCH', '/vurdles/v-trees-1/validate', { score: 'low' });
    // A change moves the stamp from one count to the other, so the total stays at three.
    expect(await vurdleOf(chen, 'a-trees', 'v-trees-1')).toMatchObject({
      highScoreCount: 2,
      lowScoreCount: 1,
    });

    await call(chen, 'DELETE', '/vurdles/v-trees-1/validate');
    expect(await read(chen, '/vurdles/v-trees-1/validate')).toEqual({ score: 'none' });
    // Back at the seeded two: the removal took away the changed stamp and left the others alone.
    expect((await read(chen, '/vurdles/v-trees-1/reactions?page=1')).highScoreCount).toBe(2);
  });

  // The columns are the user, method, video, body and expected status. A missing stamp gives 404,
  // a lack of rights 403, and a stamp that breaks a rule 400.
  it.each([
    ['a second first stamp', 'bruno', 'POST', 'v-trees-1', { score: 'low' }, 400],
    ['a stamp on an own video', 'alice', 'POST', 'v-trees-1', { score: 'high' }, 400],
    ['an unknown score', 'chen', 'POST', 'v-trees-1', { score: 'great' }, 400],
    ['a change without a stamp', 'chen', 'PATCH', 'v-trees-1', { score: 'low' }, 404],
    ['a moderator stamp on a video waiting', 'alice', 'POST', 'v-bike-1', { score: 'high' }, 400],
    [
      'a score of a waiting video by anyone else',
      'chen',
      'POST',
      'v-bike-1',
      { score: 'low' },
      403,
    ],
    ['a score taken back by anyone else', 'bruno', 'DELETE', 'v-bike-1', undefined, 403],
  ])('refuses %s', async (_name, who, method, vurdleId, body, status) => {
    expect((await call(as(who), method, `/vurdles/${vurdleId}/validate`, body)).status).toBe(
      status,
    );
  });
});

describe('posting', () => {
  it('adds a joined video last, lists it in the join limit and refuses a second join today', async () => {
    const chen = as('chen');
    const joined = await join(chen, 'a-bench', { inspiredBy: 'u-alice', locationName: 'Kenya' });
    expect(joined.status).toBe(200);
    // The answer to a join is the whole activity, and the new video has to be its last one.
    const last = joined.data.vurdles.at(-1);
    expect(last).toMatchObject({
      createdBy: 'u-chen',
      inspiror: [{ _id: 'u-alice', userName: 'alice' }],
    });

    expect((await vurdleOf(chen, 'a-bench', last._id)).locationName).toBe('Kenya');
    expect((await read(chen, '/activities/limit/check'))[0]).toMatchObject({
      type: 'daily-activities',
      activityIds: ['a-bench'],
    });
    // The first join put the activity on chen's list for the day, which is what blocks this one.
    expect((await join(chen, 'a-bench')).status).toBe(400);
    expect((await read(chen, '/users/profile')).vurdleVideos).toBe(1);

    // `inspiredBy` also counts for alice: chen appears among her joiners, and her profile reports
    // the number as text.
    const joiners = await read(as('bruno'), '/users/u-alice/joiner?page=1');
    expect(joiners.joiners.map((j: { userId: string }) => j.userId)).toContain('u-chen');
    expect((await read(chen, '/users/profile/u-alice')).joined).toBe('1');
  });

  it('puts a new activity first in the new list and in the own activities', async () => {
    const bruno = as('bruno');
    const created = await call(bruno, 'PUT', '/activities', {
      title: 'Helping at the food bank',
      startingTag: 'Helping',
      languageCode: 'en',
      videoSrc: `${service.origin}/uploads/x.mp4`,
      activityType: '1',
      lat: 52.5,
      long: 13.4,
      locationName: 'Germany',
    });
    expect(created.status).toBe(200);
    // The creating video belongs to the new activity from the start, hence a count of 1.
    expect(created.data).toMatchObject({ titleStartingWord: 'Helping', vurdleCount: 1 });

    expect((await read(as('alice'), '/activities/latest?title=&page=1'))[0]._id).toBe(
      created.data._id,
    );
    expect((await read(bruno, '/activities/user/u-bruno?page=1'))[0]._id).toBe(created.data._id);
  });

  // Creating an activity uses up the same daily allowance as joining one, so the test can reach
  // the cap with new activities alone. The loop follows `DAILY_JOIN_CAP`, and the test holds if
  // that number changes.
  it('stops every join for the day once the daily cap is reached', async () => {
    const chen = as('chen');
    const create = (n: number) =>
      call(chen, 'PUT', '/activities', {
        title: `Helping ${n}`,
        videoSrc: 'x.mp4',
        lat: 0,
        long: 0,
      });
    for (let n = 0; n < DAILY_JOIN_CAP; n += 1) expect((await create(n)).status).toBe(200);
    // Once the cap is reached, the limit entry comes ahead of the list of the day's activities.
    expect(
      (await read(chen, '/activities/limit/check')).map((e: { type: string }) => e.type),
    ).toEqual(['daily-limit-exceeded', 'daily-activities']);
    expect((await create(99)).status).toBe(400);
    // a-trees has not been joined today, so this refusal comes from the cap and not from the rule
    // against joining twice.
    expect((await join(chen, 'a-trees')).status).toBe(400);
    expect(await read(chen, '/activities/user/u-chen/joinable?activityType=1')).toEqual([]);
  });

  it('pays the referral reward to both users with the referred user’s first video', async () => {
    const chen = as('chen');
    await call(chen, 'PATCH', '/users/', { referralCodeId: 'u-alice' });
    await join(chen, 'a-trees');
    // The reward is 10 for each side: chen goes from 0 to 10 and alice from 125.5 to 135.5.
    expect((await read(chen, '/users/profile')).balance).toBe(10);
    expect((await read(as('alice'), '/users/profile')).balance).toBe(135.5);
    // A second video, in another activity, must not pay the reward again.
    await join(chen, 'a-soup');
    expect((await read(chen, '/users/profile')).balance).toBe(10);
  });

  it('removes a deleted video from its activity and refuses to delete another user’s', async () => {
    const alice = as('alice');
    // Alice's role as moderator does not let her delete a video of another user.
    expect((await call(alice, 'DELETE', '/vurdles/v-trees-2')).status).toBe(403);
    expect((await call(alice, 'DELETE', '/vurdles/v-soup-2')).status).toBe(200);
    const [soup] = await read(alice, '/activities/a-soup/vurdles?page=1');
    expect(soup.vurdles.map((v: { _id: string }) => v._id)).toEqual(['v-soup-1']);
  });
});

describe('people', () => {
  it('hides a blocked user’s videos from the blocker until the block is lifted', async () => {
    const alice = as('alice');
    // Flattens the feed to video ids, because a block hides single videos and not whole
    // activities.
    const feedIds = async () =>
      (await read(alice, '/activities/videofeed?page=1')).flatMap(
        (a: { vurdles: { _id: string }[] }) => a.vurdles.map((v) => v._id),
      );
    expect(await feedIds()).toContain('v-soup-1');

    await call(alice, 'POST', '/users/u-bruno/block', {});
    expect(await feedIds()).not.toContain('v-soup-1');
    // The soup activity stays in the feed with alice's own video; only bruno's is gone from it.
    expect(await feedIds()).toContain('v-soup-2');
    expect((await read(alice, '/users/profile/u-bruno')).isUserBlocked).toBe(true);
    const rows = await read(alice, '/users?page=1');
    // The block is listed on the row of the blocked user, naming those who blocked him.
    expect(rows.find((u: { _id: string }) => u._id === 'u-bruno').blocked).toEqual(['u-alice']);

    await call(alice, 'DELETE', '/users/u-bruno/block');
    expect(await feedIds()).toContain('v-soup-1');
  });

  it('keeps a profile change and refuses a name that another user holds', async () => {
    const chen = as('chen');
    const patch = await call(chen, 'PATCH', '/users/', { bio: 'New here', lat: 1, long: 2 });
    // The coordinates keep the order latitude, longitude.
    expect(patch.data).toMatchObject({ bio: 'New here', location: { coordinates: [1, 2] } });
    expect((await read(chen, '/users/profile')).bio).toBe('New here');
    expect((await call(chen, 'PATCH', '/users/', { userName: 'alice' })).status).toBe(400);
  });

  it('lets an administrator lift a suspension by undoing a report', async () => {
    expect((await call(as('chen'), 'DELETE', '/users/u-eli/report')).status).toBe(403);
    // Status '12' is the suspended one. It is read again after the refused attempt, to show that
    // chen's request changed nothing.
    expect((await read(as('chen'), '/users/profile/u-eli')).status).toBe('12');
    await call(as('dana'), 'DELETE', '/users/u-eli/report');
    expect((await read(as('chen'), '/users/profile/u-eli')).status).toBe('1');
  });

  it('lifts a suspension on the own account only for an administrator', async () => {
    expect((await call(as('eli'), 'DELETE', '/users/u-eli/report')).status).toBe(403);
    expect((await read(as('chen'), '/users/profile/u-eli')).status).toBe('12');
    // Set directly in the state, as dana is not suspended in the seed. Her rights as administrator
    // must outlast the suspension, or she could not lift it.
    service.state.users.get('u-dana')!.status = '12';
    const answer = await call(as('dana'), 'DELETE', '/users/u-dana/report');
    expect(answer).toMatchObject({ status: 200, data: { status: '1' } });
  });

  it('pages through the joiners that a test adds, counting them all', async () => {
    // The test controls hang off the service's origin and not its API address, so `call` cannot be
    // used here.
    const added = await fetch(`${service.origin}/__test/joiners`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: 'u-chen', count: 25 }),
    });
    expect(added.status).toBe(200);
    const chen = as('chen');
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => read(chen, `/users/u-chen/joiner?page=${page}`)),
    );
    expect(pages.map((page) => page.totalCount)).toEqual([25, 25, 25, 25]);
    // 25 joiners in pages of ten give 10, 10 and 5. Page 4 lies past the end and is empty, not an
    // error, and it still reports the full count.
    expect(pages.map((page) => page.joiners.length)).toEqual([10, 10, 5, 0]);
    expect(pages[0].joiners[0]).toMatchObject({
      userId: 'u-friend-1',
      inspired: [{ userName: 'friend1' }],
    });
  });
});

describe('coins', () => {
  it('takes a pledge from the pouch and shows it on the activity, its givers and the history', async () => {
    const alice = as('alice');
    expect(
      (await call(alice, 'POST', '/activities/pledge/a-soup', { amount: 10, activityId: 'a-soup' }))
        .status,
    ).toBe(201);

    // 125.5 less the pledge of 10; no fee is added.
    expect((await read(alice, '/users/profile')).balance).toBe(115.5);
    const [soup] = await read(alice, '/activities/a-soup/vurdles?page=1');
    expect(soup).toMatchObject({ VURpledged: 10, recentlyPledged: true });
    expect(await read(alice, '/activities/a-soup/pledge')).toEqual([
      expect.objectContaining({
        creator: [expect.objectContaining({ _id: 'u-alice' })],
        amount: 10,
      }),
    ]);
    expect((await read(alice, '/activities/pledge'))[0]).toMatchObject({ activityId: 'a-soup' });
    // Reading the history marks its entries as read, but the answer still shows them as they were
    // before. That is why the same request gives false here and true on the next line, and why the
    // order of the two matters.
    expect((await read(alice, '/users/transactions/'))[0]).toMatchObject({
      action: 'ACTIVITY BOOSTED',
      transactionType: 'debit',
      read: false,
    });
    expect((await read(alice, '/users/transactions/'))[0].read).toBe(true);
    const tooMuch = await call(alice, 'POST', '/activities/pledge/a-soup', { amount: 1000 });
    expect(tooMuch.status).toBe(400);
  });

  it('counts an earlier gift that a test adds to a completed activity, in its total and givers', async () => {
    // Adds a gift straight to an activity, without a session and without passing through a pouch.
    const control = (body: object) =>
      fetch(`${service.origin}/__test/pledges`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect((await control({ activityId: 'a-beach', userId: 'u-bruno', amount: 195 })).status).toBe(
      200,
    );
    // A gift of nothing and a gift to an unknown activity are both refused, so a mistake in a
    // test's setup does not go unnoticed.
    expect((await control({ activityId: 'a-beach', userId: 'u-bruno', amount: 0 })).status).toBe(
      400,
    );
    expect((await control({ activityId: 'a-none', userId: 'u-bruno', amount: 1 })).status).toBe(
      400,
    );
    const alice = as('alice');
    const [beach] = await read(alice, '/activities/a-beach/vurdles?page=1');
    // The total of 250 is the added 195 and 55 from the seed.
    expect(beach).toMatchObject({ status: '8', VURpledged: 250 });
    expect((await read(alice, '/activities/a-beach/pledge'))[0]).toMatchObject({
      creator: [expect.objectContaining({ _id: 'u-bruno' })],
      amount: 195,
    });
    // nobody's pouch paid for it now
    expect((await read(as('bruno'), '/users/profile')).balance).toBe(40);
  });

  it('moves coins to another pouch by name and holds a send to a wallet', async () => {
    const alice = as('alice');
    const toBruno = await call(alice, 'POST', '/users/validatevur', {
      amount: 10,
      walletAddress: '',
      userName: 'bruno',
    });
    expect(toBruno.status).toBe(201);
    // A send by name arrives at once: bruno goes from 40 to 50.
    expect((await read(as('bruno'), '/users/profile')).balance).toBe(50);
    expect((await read(alice, '/users/validatevur?tab=username'))[0]).toMatchObject({
      transferToUserName: 'bruno',
      recievor: [expect.objectContaining({ _id: 'u-bruno' })],
    });

    // A random address belongs to no seeded user, so the coins cannot be credited to a pouch here.
    const wallet = Wallet.createRandom().address;
    await call(alice, 'POST', '/users/validatevur', {
      amount: 20,
      walletAddress: wallet,
      userName: '',
    });
    const limits = await read(alice, '/users/withdraw-limit');
    // Only the 20 sent to the wallet count towards the day's withdrawals; the 10 sent to bruno do
    // not.
    expect(limits).toMatchObject({ dailyWithdrawAmount: 20, dailyMaxLimit: 80 });
    expect(limits.getUserPendingWithdraws).toEqual([
      expect.objectContaining({ receiveTokenAmount: 20 }),
    ]);
  });

  it('credits no top-up that it cannot check on a chain, and takes the hash again later', async () => {
    const chen = as('chen');
    // The hash is well formed, 32 bytes in hex, so the refusal comes from the absent chain and not
    // from the input.
    const body = { transactionHash: `0x${'ab'.repeat(32)}`, amount: 100 };
    expect((await call(chen, 'POST', '/users/topup-vurpouch', body)).status).toBe(503);
    expect((await read(chen, '/users/profile')).balance).toBe(0);
    // Again 503 and not 409: an attempt that could not be checked must not mark the hash as used,
    // or a real payment could never be credited.
    expect((await call(chen, 'POST', '/users/topup-vurpouch', body)).status).toBe(503);
    const noHash = { transactionHash: 'ab', amount: 100 };
    // The form of the hash is checked before the chain is needed, so this gives 400 even on a
    // service without one.
    expect((await call(chen, 'POST', '/users/topup-vurpouch', noHash)).status).toBe(400);
  });
});

describe('activities of administrators and the feed', () => {
  it('hides an activity from everyone but administrators', async () => {
    expect(
      (await call(as('bruno'), 'POST', '/activities/a-soup/hide', { activityId: 'a-soup' })).status,
    ).toBe(403);
    await call(as('dana'), 'POST', '/activities/a-soup/hide', { activityId: 'a-soup' });
    const ids = async (who: string) =>
      (await read(as(who), '/activities/latest?title=&page=1')).map((a: { _id: string }) => a._id);
    // The list is read as two users after the same hide, so the difference lies in who is asking.
    expect(await ids('chen')).not.toContain('a-soup');
    expect(await ids('dana')).toContain('a-soup');
  });

  it('moves a seen activity behind the unseen ones', async () => {
    const chen = as('chen');
    // Takes the first activity from the feed instead of naming one, so the test does not depend on
    // the seeded order.
    const first = (await read(chen, '/activities/videofeed?page=1'))[0]._id;
    await call(chen, 'POST', `/activities/${first}/seen`, { activityId: first });
    expect((await read(chen, '/activities/videofeed?page=1'))[0]._id).not.toBe(first);
  });

  it('remembers a search pick first', async () => {
    const alice = as('alice');
    await call(alice, 'POST', '/activities/search', {
      activityId: 'a-trees',
      userId: 'u-alice',
      searchType: 'activities',
    });
    const history = await read(alice, '/activities/search/history?page=1&tab=activities');
    expect(history[0].activity[0]._id).toBe('a-trees');
  });

  // The last column is a function, because the table is built before the service starts and the
  // state is reset before each test. It looks up the current value whenever it is called.
  it.each([
    ['unhide', '/activities/a-soup/unhide', () => service.state.activities.get('a-soup')!.status],
    ['unblock', '/vurdles/v-bench-2/unblock', () => service.state.vurdles.get('v-bench-2')!.status],
    [
      'undoautoapprove',
      '/vurdles/v-trees-1/undoautoapprove',
      () => service.state.vurdles.get('v-trees-1')!.moderationStatus,
    ],
  ])(
    'refuses %s to a moderator and a user, and takes it from an administrator',
    async (_n, path, held) => {
      // Hides the soup activity, so that 'unhide' has something to undo. The other two rows start
      // from what the seed holds.
      service.state.activities.get('a-soup')!.status = '22';
      const before = held();
      for (const who of ['alice', 'bruno'])
        expect((await call(as(who), 'POST', path, {})).status).toBe(403);
      // Compared after both refusals, so a route that answers 403 but still makes the change would
      // be caught.
      expect(held()).toBe(before);
      expect((await call(as('dana'), 'POST', path, {})).status).toBe(200);
      expect(held()).not.toBe(before);
    },
  );

  it('lets only an administrator retitle an activity', async () => {
    const retitle = (who: string) =>
      call(as(who), 'POST', '/activities/a-soup/edit', { title: 'Cooking soup for the street' });
    for (const who of ['bruno', 'alice', 'chen']) expect((await retitle(who)).status).toBe(403);
    // The title is checked between the refusals and dana's edit; afterwards a change made by a
    // refused request could no longer be told apart.
    expect(service.state.activities.get('a-soup')!.title).toBe('Cooking soup for neighbours');
    expect((await retitle('dana')).data).toMatchObject({ title: 'Cooking soup for the street' });
    expect(service.state.activities.get('a-soup')!.title).toBe('Cooking soup for the street');
  });
});

describe('sessions', () => {
  // Signs in as a client does, by signing the login message with bruno's wallet, instead of
  // opening a session in the state. The tests below thus cover a token that the service itself
  // handed out.
  const signIn = async () => {
    const wallet = seedWallet('bruno');
    const signature = await wallet.signMessage(LOGIN_MESSAGE);
    const res = await call(undefined, 'POST', '/users', {
      signedMsg: { message: LOGIN_MESSAGE, signature },
    });
    return res.data.authorizationHeader as string;
  };

  it.each([
    ['after logging out', (token: string) => call(token, 'GET', '/users/logout')],
    ['after deleting the account', (token: string) => call(token, 'DELETE', '/users')],
  ])('answers a stale token with 401 %s', async (_name, end) => {
    const token = await signIn();
    // Shows that the token worked before, so the 401 below is due to the logout or the deletion.
    expect((await call(token, 'GET', '/users/profile')).status).toBe(200);
    expect((await end(token)).status).toBe(200);
    expect((await call(token, 'GET', '/users/profile')).status).toBe(401);
    // A second route is tried as well, since a stale token must not be taken for an anonymous
    // visitor on the feed.
    expect((await call(token, 'GET', '/activities/videofeed?page=1')).status).toBe(401);
  });

  it('forgets a deleted account’s videos', async () => {
    const token = await signIn();
    await call(token, 'DELETE', '/users');
    const [soup] = await read(as('alice'), '/activities/a-soup/vurdles?page=1');
    // Bruno's v-soup-1 goes with his account, while the activity and alice's video in it remain.
    expect(soup.vurdles.map((v: { _id: string }) => v._id)).toEqual(['v-soup-2']);
  });
});
