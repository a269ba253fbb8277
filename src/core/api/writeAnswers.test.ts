/*
 * Checks how failed writes are reported: as refused, or as unknown when the work may have been
 * done. A list of writes is crossed with a list of faults, and for each pair the service is told
 * to misbehave on that route once before the call is made and its error classified by
 * `failedWrite`. Two further tests cover the opposite case, plain answers that must resolve, and
 * an unreadable answer to a write that was in fact carried out. State, faults and session are
 * renewed before each test.
 */
import type { Fault } from '../../../dev/service/src/faults';

import { setItemToStorage, STORAGE_KEYS } from '@/core/storage';
import type { CreateActivityBody } from '@/core/types/feed';

import { createActivities } from './activities';
import { createInstance } from './instance';
import { createRewards } from './rewards';
import { signOut, startLiveService, type LiveService } from './testing/liveService';
import { createUsers } from './users';
import { createVurdles } from './vurdles';
import { failedWrite, UnreadableAnswer } from './writeAnswers';

// short enough that a wait past it costs the table little
const TIMEOUT_MS = 300;

let service: LiveService;
let api: ReturnType<typeof operations>;

const operations = (baseUrl: string) => {
  // The four clients share one instance, so the short time-out applies to each write in the table.
  const client = createInstance(baseUrl, { timeoutMs: TIMEOUT_MS });
  return {
    activities: createActivities(client),
    rewards: createRewards(client),
    users: createUsers(client),
    vurdles: createVurdles(client),
  };
};

beforeAll(async () => {
  service = await startLiveService();
  api = operations(service.apiUrl);
});
afterAll(() => service.close());
beforeEach(async () => {
  service.state.reset();
  // A fault that its test did not use up would otherwise strike a later test on the same route.
  service.faults.clear();
  // The last test looks for the block under this same user, u-alice.
  await setItemToStorage(STORAGE_KEYS.sessionToken, service.state.openSession('u-alice'));
});
afterEach(signOut);

type Api = typeof api;
/**
 * 0x and 64 hex digits, the length of a transaction hash; it names no real transaction.
 */
const hash = `0x${'a'.repeat(64)}`;
const body: CreateActivityBody = {
  title: 'Helping out',
  videoSrc: 'clip.mp4',
  lat: '',
  long: '',
  locationName: '',
};

// every write that a press sends, by its route
const writes: [method: string, path: string, call: (a: Api) => Promise<unknown>][] = [
  ['POST', '/v1/vurdles/v-soup-1/validate', (a) => a.vurdles.scoreVurdle('v-soup-1', 'high')],
  ['PATCH', '/v1/vurdles/v-soup-1/validate', (a) => a.vurdles.changeVurdleScore('v-soup-1', 'low')],
  ['DELETE', '/v1/vurdles/v-soup-1/validate', (a) => a.vurdles.removeVurdleScore('v-soup-1')],
  ['DELETE', '/v1/vurdles/v-soup-1', (a) => a.vurdles.deleteVurdle('v-soup-1')],
  ['POST', '/v1/vurdles/v-soup-1/unblock', (a) => a.vurdles.removeAutoBlock('v-soup-1')],
  ['POST', '/v1/vurdles/v-soup-1/undoautoapprove', (a) => a.vurdles.removeAutoApproved('v-soup-1')],
  [
    'POST',
    '/v1/activities/pledge/a-soup',
    (a) => a.activities.pledgeActivity(5, 'a-soup', 'gift-1'),
  ],
  ['PUT', '/v1/activities', (a) => a.activities.createActivity(body)],
  [
    'POST',
    '/v1/activities/a-soup',
    (a) => a.activities.createActivity({ ...body, activityId: 'a-soup' }),
  ],
  ['POST', '/v1/activities/a-soup/hide', (a) => a.activities.hideActivity('a-soup')],
  ['POST', '/v1/activities/a-soup/unhide', (a) => a.activities.unHideActivity('a-soup')],
  ['POST', '/v1/activities/a-soup/edit', (a) => a.activities.editActivityTitle('a-soup', 'Soup')],
  ['POST', '/v1/rewards', (a) => a.rewards.createReward({ type: 'create_activity' })],
  ['POST', '/v1/users/validatevur', (a) => a.users.validateVur(2, '', 'bruno', 'send-1')],
  ['POST', '/v1/users/swap-vurpouch-usdc', (a) => a.users.swapVurFromPouchToWallet(2, 'swap-1')],
  ['POST', '/v1/users/topup-vurpouch', (a) => a.users.topupVUR_Pouch(hash, '2', 'top-up-1')],
  [
    'POST',
    '/v1/users/swap-usdc-vurpouch',
    (a) => a.users.swapedUsdcToVurPouch(hash, '2', '1', 'swap-2'),
  ],
  ['PATCH', '/v1/users/', (a) => a.users.updateUser({ bio: 'Trees!' })],
  ['POST', '/v1/users/u-bruno/block', (a) => a.users.reportedBlocked('u-bruno')],
  ['DELETE', '/v1/users/u-bruno/block', (a) => a.users.undoReportedBlocked('u-bruno')],
  ['POST', '/v1/users/u-bruno/report', (a) => a.users.reportedUser('u-bruno')],
  ['DELETE', '/v1/users/u-bruno/report', (a) => a.users.undoReportedUser('u-bruno')],
  ['POST', '/v1/users/referral', (a) => a.users.getReferralCode()],
  ['POST', '/v1/users/referral/redeem', (a) => a.users.getReferralRedeem('ALICE10')],
  ['DELETE', '/v1/users', (a) => a.users.deleteUser()],
];

/**
 * The split follows whether a readable answer came back: 500 and 400 are answers, so the write
 * counts as refused. The delay of 300 + 300 = 600 ms outlasts the 300 ms time-out and the dropped
 * connection brings nothing, so both are unknown, as is a 200 holding HTML where JSON is due.
 */
const faults: [kind: string, fault: Omit<Fault, 'path' | 'method'>, outcome: string][] = [
  ['a server error', { status: 500 }, 'refused'],
  ['a refusal with a message', { status: 400, body: { message: 'No.' } }, 'refused'],
  ['a wait past the time-out', { delayMs: TIMEOUT_MS + 300 }, 'unknown'],
  ['a dropped connection', { drop: true }, 'unknown'],
  ['an unreadable 200', { rawBody: '<html>Busy</html>', contentType: 'text/html' }, 'unknown'],
];

/**
 * Each write meets each fault: 25 writes and 5 faults give 125 tests. The first two entries of a
 * row serve only as its title, and `as const` keeps the rows typed as tuples for the test's
 * parameters.
 */
const table = writes.flatMap(([method, path, call]) =>
  faults.map(
    ([kind, fault, outcome]) =>
      [`${method} ${path}`, kind, method, path, call, fault, outcome] as const,
  ),
);

it.each(table)(
  '%s under %s rejects and tells how',
  async (_route, _kind, method, path, call, fault, outcome) => {
    // The row's own method and path aim the fault at the one route under test; the fault's type
    // leaves both out, so the spread cannot replace them.
    service.faults.add({ method, path, times: 1, ...fault });
    // Both endings become a plain value, so one variable holds either the error or the word
    // 'resolved'.
    const error = await call(api).then(
      () => 'resolved',
      (e: unknown) => e,
    );
    // Needed before the next check: `failedWrite` answers 'refused' for a value it does not
    // recognise, so a write that wrongly resolved would pass the rows that expect a refusal.
    expect(error).not.toBe('resolved');
    expect(failedWrite(error)).toBe(outcome);
  },
);

// The counterpart to the table: without a fault, the shape checks must let the service's real
// answers through, whether the status is 200 or 201.
it.each([
  ['a first stamp', (a: Api) => a.vurdles.scoreVurdle('v-trees-3', 'high'), 201],
  ['a profile edit', (a: Api) => a.users.updateUser({ bio: 'Trees!' }), 200],
  ['a block', (a: Api) => a.users.reportedBlocked('u-bruno'), 200],
])('resolves %s that the service answered with its JSON', async (_case, call, status) => {
  await expect(call(api)).resolves.toMatchObject({ status });
});

it('keeps the status of an unreadable answer, and takes it for an unknown outcome', async () => {
  // The body is JSON cut off after its first key, so it cannot be read as an object. `after` has
  // the service do the block before the broken answer goes out, which the last assertion confirms.
  service.faults.add({
    path: '/v1/users/u-bruno/block',
    rawBody: '{"isUserBlocked":',
    contentType: 'application/json',
    after: true,
  });
  // Had the call resolved, this would hold the response and the class check below would fail.
  const error = await api.users.reportedBlocked('u-bruno').catch((e: unknown) => e);
  expect(error).toBeInstanceOf(UnreadableAnswer);
  expect(error).toMatchObject({ status: 200 });
  // the work was done all the same
  expect(service.state.hasBlocked('u-alice', 'u-bruno')).toBe(true);
});
