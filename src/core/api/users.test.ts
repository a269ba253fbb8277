/*
 * Checks the user operations at the level of HTTP: which request each one sends and what its
 * promise settles to. A table pairs a call with the method, path, query and body that the service
 * must have logged, and one parametrised test runs all its rows. Separate tests cover the
 * operations that reshape their result, the name check and the profile read, and the idempotency
 * keys of writes that move coins. One service and one set of operations are shared by the file,
 * while state, faults, log and session are renewed before each test.
 */
import { isAxiosError } from 'axios';

import { setItemToStorage, STORAGE_KEYS } from '@/core/storage';

import { createInstance } from './instance';
import { signOut, startLiveService, type LiveService } from './testing/liveService';
import { createUsers, PROFILE_ERROR } from './users';

let service: LiveService;
let users: ReturnType<typeof createUsers>;

beforeAll(async () => {
  service = await startLiveService();
  users = createUsers(createInstance(service.apiUrl));
});
afterAll(() => service.close());
// The session is opened after the reset so that the stored token belongs to the fresh state.
// Requests are then made as u-alice, which the profile test depends on.
beforeEach(async () => {
  service.state.reset();
  service.faults.clear();
  service.requests.length = 0;
  await setItemToStorage(STORAGE_KEYS.sessionToken, service.state.openSession('u-alice'));
});
afterEach(signOut);

/**
 * Gives "0x" and 64 equal digits, 66 characters in all, so each row can have a hash of its own
 * that is easy to recognise.
 */
const hash = (digit: string) => `0x${digit.repeat(64)}`;
/**
 * The slash, question mark, ampersand and hash sign would each split a path or a query if they
 * were sent unescaped.
 */
const awkward = 'Jürgen / Ö&?#';
/**
 * The same name as a single path segment: "ü" becomes its two UTF-8 bytes C3 BC, and the slash
 * becomes %2F. The logged path is compared in this escaped form, while logged query values are
 * compared decoded.
 */
const awkwardPath = 'J%C3%BCrgen%20%2F%20%C3%96%26%3F%23';

type Call = (api: typeof users) => Promise<unknown>;

// This service runs without a chain, so it cannot check the hash of a chain step's record and
// refuses it with 503; what these rows check is the request itself.
const refusedWithoutChain = (call: Promise<unknown>) =>
  call.then(
    () => Promise.reject(new Error('recorded without a chain')),
    (error: unknown) => {
      // For an error that is not from axios the expression is false, which is not 503, so the
      // check fails there too.
      expect(isAxiosError(error) && error.response?.status).toBe(503);
      // Returning the error turns the expected refusal into a resolved value, so these rows pass
      // the same "resolves" check as the others. An unexpected success still rejects, because the
      // second handler of a then does not see what the first one returns.
      return error;
    },
  );
/**
 * Query and body may be left out, which stands for an empty query and no body. Query values are
 * strings, since that is how they arrive: page 1 is expected as '1'.
 */
type Expected = [method: string, path: string, query?: [string, string][], body?: unknown];

/**
 * An empty name in the people list must leave userName out of the query altogether, hence the
 * single page pair in the first row. Posts without content still send an empty object, while the
 * DELETE rows expect no body. Trailing slashes, as in '/v1/users/', are part of the expected path.
 */
const cases: [string, Call, Expected][] = [
  ['the people list', (u) => u.get(1, ''), ['GET', '/v1/users', [['page', '1']]]],
  [
    'the people list by name',
    (u) => u.get(2, awkward),
    [
      'GET',
      '/v1/users',
      [
        ['page', '2'],
        ['userName', awkward],
      ],
    ],
  ],
  ['a name check', (u) => u.checkUserName('bruno'), ['GET', '/v1/users/check/bruno']],
  [
    'a name check of a name that needs encoding',
    (u) => u.checkUserName(awkward),
    ['GET', `/v1/users/check/${awkwardPath}`],
  ],
  ['the own profile', (u) => u.getProfile(), ['GET', '/v1/users/profile']],
  [
    'another user’s profile',
    (u) => u.getUserProfileById('u-bruno'),
    ['GET', '/v1/users/profile/u-bruno'],
  ],
  ['the pouch history', (u) => u.getUserTransactions(), ['GET', '/v1/users/transactions/']],
  [
    'a name search',
    (u) => u.getUserWithUserName(awkward),
    ['GET', '/v1/users/search', [['userName', awkward]]],
  ],
  ['a user by exact name', (u) => u.getAUserbyUserName('bruno'), ['GET', '/v1/users/check/bruno']],
  [
    'recent recipients by address',
    (u) => u.getUserVurTrxHistory('walletAddress'),
    ['GET', '/v1/users/validatevur', [['tab', 'walletAddress']]],
  ],
  [
    'a send',
    (u) => u.validateVur(1.5, '', 'bruno', 'send-1'),
    ['POST', '/v1/users/validatevur', [], { amount: 1.5, walletAddress: '', userName: 'bruno' }],
  ],
  [
    'a top-up after an approval',
    (u) => refusedWithoutChain(u.topupVUR_Pouch(hash('a'), '10', 'top-up-1')),
    ['POST', '/v1/users/topup-vurpouch', [], { approvalTransactionHash: hash('a'), amount: '10' }],
  ],
  [
    'a top-up from the phone wallet',
    (u) => refusedWithoutChain(u.topupVUR_Pouch_from_AppWallet(hash('b'), '12.50', 'top-up-2')),
    ['POST', '/v1/users/topup-vurpouch', [], { transactionHash: hash('b'), amount: '12.50' }],
  ],
  ['the swap fee', (u) => u.getUsdcSwapVurFee(), ['GET', '/v1/users/swap/fee']],
  [
    'a swap from the pouch to USDC',
    (u) => u.swapVurFromPouchToWallet(20, 'swap-1'),
    ['POST', '/v1/users/swap-vurpouch-usdc', [], { amount: 20 }],
  ],
  [
    'a swap of USDC into the pouch',
    (u) => refusedWithoutChain(u.swapedUsdcToVurPouch(hash('c'), '97.5', '25', 'swap-2')),
    [
      'POST',
      '/v1/users/swap-usdc-vurpouch',
      [],
      { transactionHash: hash('c'), amount: '97.5', usdcAmount: '25' },
    ],
  ],
  ['the send fee', (u) => u.getOnChainFee(), ['GET', '/v1/users/onchain/fee']],
  ['the top-up fee', (u) => u.getTopUpFee(), ['GET', '/v1/users/topup-vurpouch/fee']],
  ['an account deletion', (u) => u.deleteUser(), ['DELETE', '/v1/users']],
  ['a log-out', (u) => u.logOutUser(), ['GET', '/v1/users/logout']],
  [
    'a profile update',
    (u) => u.updateUser({ bio: 'Trees!', deviceType: 'iOS' }),
    ['PATCH', '/v1/users/', [], { bio: 'Trees!', deviceType: 'iOS' }],
  ],
  ['a report', (u) => u.reportedUser('u-bruno'), ['POST', '/v1/users/u-bruno/report', [], {}]],
  [
    'a report taken back',
    (u) => u.undoReportedUser('u-bruno'),
    ['DELETE', '/v1/users/u-bruno/report'],
  ],
  ['a block', (u) => u.reportedBlocked('u-bruno'), ['POST', '/v1/users/u-bruno/block', [], {}]],
  [
    'a block lifted',
    (u) => u.undoReportedBlocked('u-bruno'),
    ['DELETE', '/v1/users/u-bruno/block'],
  ],
  ['the own referral code', (u) => u.getReferralCode(), ['POST', '/v1/users/referral', [], {}]],
  [
    'a referral redemption',
    (u) => u.getReferralRedeem('ALICE10'),
    ['POST', '/v1/users/referral/redeem', [], { code: 'ALICE10' }],
  ],
  [
    'a page of joiners',
    (u) => u.getJoiner('u-alice', 2),
    ['GET', '/v1/users/u-alice/joiner', [['page', '2']]],
  ],
  ['the withdraw limits', (u) => u.getWithdrawLimit(), ['GET', '/v1/users/withdraw-limit']],
  ['the join permission', (u) => u.getCanJoin(), ['GET', '/v1/users/canjoin']],
];

it.each(cases)('sends %s as one request and resolves', async (_name, call, expected) => {
  const [method, path, query = [], body] = expected;
  await expect(call(users)).resolves.toBeDefined();
  // Catches an operation that sends a second request, such as a silent retry.
  expect(service.requests).toHaveLength(1);
  const [request] = service.requests;
  // Comparing the entries of the query as a list also fixes their order, with page before
  // userName.
  expect([request.method, request.path, Object.entries(request.query), request.body]).toEqual([
    method,
    path,
    query,
    body,
  ]);
});

describe('the name check', () => {
  it('resolves a known name as taken, with the user', async () => {
    await expect(users.checkUserName('bruno')).resolves.toEqual({
      data: expect.objectContaining({ _id: 'u-bruno', userName: 'bruno' }),
      userNameTaken: true,
    });
  });

  // The service answers 404 here, the one failure that the check turns into a result. Its data is
  // then the body of that error answer.
  it('resolves an unknown name as free, with the body of the answer', async () => {
    await expect(users.checkUserName(awkward)).resolves.toEqual({
      data: { message: 'User not found' },
      userNameTaken: false,
    });
  });

  // The last row has no response at all, so its expected status is undefined.
  it.each([
    ['a server error', { status: 500 }, 500],
    ['a refusal other than 404', { status: 401 }, 401],
    ['no answer at all', { drop: true }, undefined],
  ])('rejects on %s, so the name is never taken for free', async (_name, fault, status) => {
    service.faults.add({ path: '/v1/users/check/bruno', ...fault });
    // A wrongly resolved check becomes null, which is no axios error, so the test fails instead of
    // passing unnoticed.
    const error = await users.checkUserName('bruno').then(
      () => null,
      (e: unknown) => e,
    );
    expect(isAxiosError(error)).toBe(true);
    expect(isAxiosError(error) && error.response?.status).toBe(status);
  });
});

describe('the profile read', () => {
  it('resolves the signed-in user’s record itself', async () => {
    await expect(users.getProfile()).resolves.toMatchObject({
      _id: 'u-alice',
      userName: 'alice',
      appConfig: { web3: expect.any(Object) },
    });
  });

  // These rows reach the error by different ways. Axios accepts a 201 and the HTML page, so the
  // operation's own test of status and record must refuse them, while the 500 and the dropped
  // connection arrive as request errors. The caller sees one text for all four.
  it.each([
    ['a success other than 200', { status: 201 }],
    ['a failure', { status: 500 }],
    ['no answer', { drop: true }],
    ['an answer that is no record', { rawBody: '<html></html>', contentType: 'text/html' }],
  ])('rejects on %s with its own text', async (_name, fault) => {
    service.faults.add({ path: '/v1/users/profile', ...fault });
    await expect(users.getProfile()).rejects.toThrow(PROFILE_ERROR);
  });
});

it('resolves the other operations with the response and rejects with the request error', async () => {
  await expect(users.getCanJoin()).resolves.toMatchObject({
    status: 200,
    data: { canJoin: true, countValidations: 0 },
  });
  service.faults.add({ path: '/v1/users/withdraw-limit', status: 503 });
  await expect(users.getWithdrawLimit()).rejects.toMatchObject({ response: { status: 503 } });
});

// The two record steps are refused without a chain, so their rejection is swallowed. The request
// has been logged by then, and its key is what counts.
it.each<[string, Call]>([
  ['a send', (u) => u.validateVur(2, '', 'bruno', 'move-1')],
  ['a swap to USDC', (u) => u.swapVurFromPouchToWallet(2, 'move-1')],
  ['a top-up record', (u) => u.topupVUR_Pouch(hash('d'), '2', 'move-1').catch(() => undefined)],
  [
    'a swap record',
    (u) => u.swapedUsdcToVurPouch(hash('e'), '2', '1', 'move-1').catch(() => undefined),
  ],
])('sends %s that moves coins under the key it is given', async (_case, call) => {
  await call(users);
  // The list has exactly one entry, so a repeat of the move would fail here even under the same
  // key.
  expect(service.requests.map((request) => request.idempotencyKey)).toEqual(['move-1']);
});
