/*
 * Checks that a request repeated under one Idempotency-Key moves coins once and gets the first
 * answer back, for sends, gifts and swaps. Most cases go through the running service and compare
 * balances in `service.state`; the overlap of two requests is tested on `idempotent` directly,
 * where its timing can be controlled. Injected faults play the lost answer that makes a client
 * repeat itself. Faults, the request log and the state are cleared before each test, so keys such
 * as 'k-1' can be used again.
 */
import { idempotent, type IdempotentReplies } from './idempotency';
import { ok, type Reply, type Request } from './router';
import { startService, type Service } from './server';

let service: Service;

beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());
beforeEach(() => {
  service.faults.clear();
  // Emptied in place, so that the service keeps logging to the same array that the tests read.
  service.requests.length = 0;
  service.state.reset();
});

const as = (name: string) => service.state.openSession(`u-${name}`);
const balanceOf = (name: string) => service.state.users.get(`u-${name}`)!.balance;
const toBruno = (amount: number) => ({ amount, walletAddress: '', userName: 'bruno' });

/**
 * The header is left out only for an undefined key; any string a test passes is sent as it is.
 */
async function send(token: string, body: unknown, key?: string) {
  const res = await fetch(`${service.apiUrl}/users/validatevur`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: token,
      ...(key === undefined ? {} : { 'idempotency-key': key }),
    },
    body: JSON.stringify(body),
  });
  return { status: res.status, data: await res.json() };
}

describe('a send under an Idempotency-Key', () => {
  it('answers a repeat with the first answer and moves the coins once', async () => {
    const alice = as('alice');
    const first = await send(alice, toBruno(10), 'k-1');
    const again = await send(alice, toBruno(10), 'k-1');
    expect(first.status).toBe(201);
    expect(again).toEqual(first);
    // 10 and its fee of 0.75 (2.5 % and 0.5), once
    expect([balanceOf('alice'), balanceOf('bruno')]).toEqual([114.75, 50]);
    expect(service.state.transfers.filter((t) => t.userId === 'u-alice')).toHaveLength(2);
  });

  // Each send takes 10.75 with its fee, so two of them leave 125.5 - 21.5 = 104.
  it.each([
    ['without a key', undefined, undefined, 104],
    ['under two keys', 'k-1', 'k-2', 104],
  ])('moves the coins twice %s', async (_case, firstKey, secondKey, left) => {
    const alice = as('alice');
    await send(alice, toBruno(10), firstKey);
    await send(alice, toBruno(10), secondKey);
    expect(balanceOf('alice')).toBe(left);
  });

  // Replies are stored under user id and key together. Were it the key alone, dana's equal request
  // would get alice's answer and bruno would stay at 50.
  it('keeps keys apart per user', async () => {
    await send(as('alice'), toBruno(10), 'shared');
    const dana = await send(as('dana'), toBruno(10), 'shared');
    expect(dana.status).toBe(201);
    expect(balanceOf('bruno')).toBe(60);
  });

  it('refuses the key for another request', async () => {
    const alice = as('alice');
    await send(alice, toBruno(10), 'k-1');
    // The amount is part of the raw body, which is compared along with method and path, so 11 in
    // place of 10 makes it another request.
    const other = await send(alice, toBruno(11), 'k-1');
    expect(other).toEqual({
      status: 422,
      data: { message: 'This Idempotency-Key was used for another request' },
    });
    expect(balanceOf('alice')).toBe(114.75);
  });

  it('judges a refused send afresh, since it moved nothing', async () => {
    const chen = as('chen');
    const refused = await send(chen, toBruno(10), 'k-1');
    expect(refused).toEqual({
      status: 400,
      data: { message: 'Insufficient balance in your pouch' },
    });
    // Raises the balance above the 10.75 needed, so the same request under the same key can now
    // succeed. A stored refusal would have been replayed instead.
    service.state.users.get('u-chen')!.balance = 20;
    expect((await send(chen, toBruno(10), 'k-1')).status).toBe(201);
  });

  it('answers a repeat that comes while the first still runs with 409', async () => {
    const replies: IdempotentReplies = new Map();
    // Holds just the fields that `idempotent` reads, hence the cast.
    const req = {
      method: 'POST',
      path: '/v1/users/validatevur',
      headers: { 'idempotency-key': 'k-1' },
      rawBody: Buffer.from('{}'),
      userId: 'u-alice',
    } as unknown as Request;
    let finish = (_reply: Reply) => {};
    // The first request hangs until `finish` is called. `idempotent` runs without a pause up to
    // the call of its callback, so by the next line the key is already registered and `finish` is
    // the real resolver.
    const first = idempotent(replies, req, () => new Promise((resolve) => (finish = resolve)));
    await expect(idempotent(replies, req, async () => ok('again'))).rejects.toMatchObject({
      status: 409,
    });
    finish(ok('first', 201));
    // Awaiting the first call makes sure its reply is stored before the third call looks it up;
    // that one gets 'first' and its own callback does not run.
    await expect(first).resolves.toEqual(ok('first', 201));
    await expect(idempotent(replies, req, async () => ok('again'))).resolves.toEqual(
      ok('first', 201),
    );
  });

  it('refuses an empty key', async () => {
    expect((await send(as('alice'), toBruno(10), '')).status).toBe(400);
    expect(balanceOf('alice')).toBe(125.5);
  });
});

describe('a fault after the route', () => {
  it('lets the send happen and loses its answer; the repeat gets the first answer', async () => {
    // With `times: 1` the fault is used up by the first request, so the retry reaches the caller.
    service.faults.add({ path: '/v1/users/validatevur', after: true, drop: true, times: 1 });
    const alice = as('alice');
    await expect(send(alice, toBruno(10), 'k-1')).rejects.toThrow();
    // The balance has already dropped although the caller saw only a broken connection, which is
    // the case the key exists for.
    expect(balanceOf('alice')).toBe(114.75);
    const retried = await send(alice, toBruno(10), 'k-1');
    expect(retried).toMatchObject({ status: 201, data: { amount: 10, balance: 114.75 } });
    expect(balanceOf('bruno')).toBe(50);
    // Both attempts reached the service, so the single move is due to the stored reply and not to
    // a lost request.
    expect(service.requests.map((r) => r.idempotencyKey)).toEqual(['k-1', 'k-1']);
  });

  it('answers with the injected status once the work is done', async () => {
    service.faults.add({ path: '/v1/users/validatevur', after: true, status: 504, times: 1 });
    expect((await send(as('alice'), toBruno(10))).status).toBe(504);
    expect(balanceOf('bruno')).toBe(50);
  });
});

describe('a gift to an activity under an Idempotency-Key', () => {
  // Opens a new session for each gift. The repeat is still recognised, because the key is tied to
  // the user id and not to the token.
  const give = (key?: string) =>
    fetch(`${service.apiUrl}/activities/pledge/a-soup`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: as('alice'),
        ...(key === undefined ? {} : { 'idempotency-key': key }),
      },
      body: JSON.stringify({ amount: 12.5, activityId: 'a-soup' }),
    }).then((res) => res.status);

  // A gift carries no fee: 125.5 - 12.5 = 113 after one and 100.5 after two. Both answers are 201
  // in either case, so only the balance tells them apart.
  it.each([
    ['once under one key', 'k-1', 'k-1', 113],
    ['twice without a key', undefined, undefined, 100.5],
  ])('moves the coins %s', async (_case, firstKey, secondKey, left) => {
    expect([await give(firstKey), await give(secondKey)]).toEqual([201, 201]);
    expect(balanceOf('alice')).toBe(left);
  });
});

describe('a swap of pouch coins to USDC under an Idempotency-Key', () => {
  const swap = (key?: string) =>
    fetch(`${service.apiUrl}/users/swap-vurpouch-usdc`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: as('alice'),
        ...(key === undefined ? {} : { 'idempotency-key': key }),
      },
      body: JSON.stringify({ amount: 10 }),
    }).then((res) => res.status);

  // The last column is the number of swaps expected, not a balance.
  it.each([
    ['once under one key', 'k-1', 'k-1', 1],
    ['twice without a key', undefined, undefined, 2],
  ])('moves the coins %s', async (_case, firstKey, secondKey, swaps) => {
    const before = balanceOf('alice');
    expect([await swap(firstKey), await swap(secondKey)]).toEqual([201, 201]);
    const debit = service.state.transactions.filter(
      (t) => t.userId === 'u-alice' && t.msg === 'Swap to USDC',
    );
    expect(debit).toHaveLength(swaps);
    // Uses the amount recorded in the history, so the test needs no fee of its own and also proves
    // that the record equals what left the pouch.
    expect(balanceOf('alice')).toBe(before - swaps * debit[0].amount);
  });
});
