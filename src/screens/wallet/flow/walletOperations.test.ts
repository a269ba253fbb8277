/*
 * Runs the wallet's service calls against a test service that can be told to answer badly, and
 * checks both what the caller gets and what happened to the balances. The reads come first, then
 * sends that succeed, are refused or lose their answer. A send carries a key from the attempts
 * object: repeating a request before success reuses the key, so the coins move once, and reporting
 * success lets the next send have a key of its own.
 */
import { createSendAttempts } from '@/core/api/sendAttempts';
import type { TransferHistoryEntry } from '@/core/types/pouch';

import { setUpPouchStack, signedInAs } from '../testing/pouchTestService';
import {
  FEE_ERROR,
  getAUser,
  getFee,
  getTrxHistory,
  HISTORY_ERROR,
  removeDuplicatesUsernames,
  SEND_FAILED,
  SEND_REFUSED,
  sendVur,
  suggestUsers,
  USERS_ERROR,
} from './walletOperations';

const stack = setUpPouchStack({ withChain: false });
const service = () => stack().service;
/**
 * Read anew at each call, so an assertion after a send sees the changed balance. A name the
 * service doesn't hold throws here.
 */
const balanceOf = (name: string) => service().state.users.get(`u-${name}`)!.balance;

beforeEach(() => signedInAs(service(), 'alice'));

describe('the reads', () => {
  it('resolve the answers of a plain 200', async () => {
    await expect(suggestUsers('br')).resolves.toEqual([
      expect.objectContaining({ _id: 'u-bruno', userName: 'bruno' }),
    ]);
    await expect(getAUser('chen')).resolves.toMatchObject({ _id: 'u-chen' });
    await expect(getFee()).resolves.toEqual({ gasFee: 0.5, transactionFee: '2.5%' });
    await expect(getTrxHistory('username')).resolves.toEqual([]);
  });

  // The reads are passed as functions, so nothing is requested until the fault is in place. A 201
  // is among the faults because these reads accept a plain 200 only.
  it.each([
    ['a search', '/v1/users/search', () => suggestUsers('br'), USERS_ERROR],
    ['a user', '/v1/users/check/chen', () => getAUser('chen'), USERS_ERROR],
    ['the history', '/v1/users/validatevur', () => getTrxHistory('username'), HISTORY_ERROR],
    ['the fee', '/v1/users/onchain/fee', getFee, FEE_ERROR],
  ])('reject %s answered otherwise with their own text', async (_case, path, read, text) => {
    for (const fault of [{ status: 201 }, { status: 500 }, { drop: true }]) {
      service().faults.add({ method: 'GET', path, times: 1, ...fault });
      await expect(read()).rejects.toThrow(text);
    }
  });
});

describe('a send', () => {
  // Both recipient fields travel in the body, with the unused one as an empty string. The typed
  // "12,5" arrives as the number 12.5.
  it.each([
    ['to a user by name', '', 'bruno', { amount: 12.5, walletAddress: '', userName: 'bruno' }],
    [
      'to a wallet address',
      '0x1111111111111111111111111111111111111111',
      '',
      { amount: 12.5, walletAddress: '0x1111111111111111111111111111111111111111', userName: '' },
    ],
  ])('%s carries the canonical amount and the key', async (_case, wallet, name, body) => {
    await sendVur('12,5', wallet, name, 'key-1', balanceOf('alice'));
    const [request] = service().requests.filter((r) => r.method === 'POST');
    expect(request).toMatchObject({ body, idempotencyKey: 'key-1' });
  });

  it('resolves on 201 and moves the coins', async () => {
    await expect(sendVur('10', '', 'bruno', 'key-1', balanceOf('alice'))).resolves.toMatchObject({
      amount: 10,
    });
    expect([balanceOf('alice'), balanceOf('bruno')]).toEqual([114.75, 50]);
  });

  // A 400 or 500 is told as refused, and only the 400 brings a reason. No answer, an unexpected
  // 202 or an HTML page leaves the outcome open, and is told as failed when the pouch shows no
  // change.
  it.each([
    ['a refusal', { status: 400 }, SEND_REFUSED, 'Insufficient balance in your pouch'],
    ['a server error', { status: 500 }, SEND_REFUSED, undefined],
    ['no answer', { drop: true, after: true }, SEND_FAILED, undefined],
    ['an answer that is not a send’s', { status: 202, body: {} }, SEND_FAILED, undefined],
    [
      'an HTML page',
      { rawBody: '<html></html>', contentType: 'text/html' },
      SEND_FAILED,
      undefined,
    ],
  ])('rejects %s, with the service’s reason for a refusal', async (_case, fault, text, reason) => {
    service().state.users.get('u-alice')!.balance = 5;
    // The 400 row adds no fault: with 5 in the pouch and 10 to send, the service refuses by itself
    // and supplies the reason text.
    if (!('status' in fault && fault.status === 400))
      service().faults.add({ method: 'POST', path: '/v1/users/validatevur', ...fault });
    // Catching turns the rejection into a value, so the message and the service's reason can be
    // compared together.
    const failure = await sendVur('10', '', 'bruno', 'key-1', 5).catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: text, serviceMessage: reason });
  });

  // With after set, the service carries out the send before its answer is spoilt. The outcome is
  // then told from the pouch, by comparing it with the balance passed in.
  it.each([
    ['lost', { drop: true }],
    ['unreadable', { rawBody: '<html></html>', contentType: 'text/html' }],
  ])(
    'tells a send whose answer is %s as sent once the pouch shows it, and moves the coins once',
    async (_case, fault) => {
      const attempts = createSendAttempts();
      const request = JSON.stringify(['10', '', 'bruno']);
      service().faults.add({
        method: 'POST',
        path: '/v1/users/validatevur',
        after: true,
        times: 1,
        ...fault,
      });
      // The balance argument is evaluated before the request leaves, so it is the figure from
      // before the send. The result carries a balance instead of an amount, as no usable answer
      // came back.
      await expect(
        sendVur('10', '', 'bruno', attempts.keyFor(request), balanceOf('alice')),
      ).resolves.toMatchObject({ balance: 114.75 });
      // a retry of the same send all the same: the service answers the first one
      await expect(
        sendVur('10', '', 'bruno', attempts.keyFor(request), 114.75),
      ).resolves.toMatchObject({ amount: 10 });
      // Still 50 after two calls: the retry had the same key, so it moved nothing more.
      expect(balanceOf('bruno')).toBe(50);

      // a success spends the key: the next send is a send of its own
      attempts.succeeded();
      await sendVur('10', '', 'bruno', attempts.keyFor(request), 114.75);
      expect(balanceOf('bruno')).toBe(60);
      const keys = service()
        .requests.filter((r) => r.method === 'POST')
        .map((r) => r.idempotencyKey);
      // One key is shared by the lost send and its retry; the other belongs to the send made after
      // success was reported.
      expect(new Set(keys).size).toBe(2);
    },
  );

  // Without after, the request is dropped before the service acts: bruno stays at 40 and alice's
  // balance is unchanged. Success was never reported, so the retry goes out under the same key and
  // brings bruno to 50.
  it('tells a lost send as failed while the pouch shows nothing gone, and its retry sends it once', async () => {
    const attempts = createSendAttempts();
    const request = JSON.stringify(['10', '', 'bruno']);
    service().faults.add({ method: 'POST', path: '/v1/users/validatevur', drop: true, times: 1 });
    await expect(
      sendVur('10', '', 'bruno', attempts.keyFor(request), balanceOf('alice')),
    ).rejects.toThrow(SEND_FAILED);
    expect(balanceOf('bruno')).toBe(40);
    await sendVur('10', '', 'bruno', attempts.keyFor(request), balanceOf('alice'));
    expect(balanceOf('bruno')).toBe(50);
  });
});

describe('the keys of sends', () => {
  it('keep a key for one request until it succeeds, and make a new one otherwise', () => {
    const attempts = createSendAttempts();
    const first = attempts.keyFor('a');
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(attempts.keyFor('a')).toBe(first);
    const other = attempts.keyFor('b');
    expect(other).not.toBe(first);
    // After a success even the same request text gets a new key, so a deliberate second send isn't
    // taken for a retry.
    attempts.succeeded();
    expect(attempts.keyFor('b')).not.toBe(other);
  });
});

it('drops the later repeats of a recipient, keeping the order', () => {
  const entry = (id: string, name: string | null, wallet: string | null): TransferHistoryEntry => ({
    _id: id,
    transferToUserName: name,
    transferToWalletAddress: wallet,
    recievor: [],
  });
  // Name and address count together: 3 repeats 1 and 5 repeats 2, but 4 pairs bruno with an
  // address and so differs from both.
  const list = [
    entry('1', 'bruno', null),
    entry('2', null, '0xabc'),
    entry('3', 'bruno', null),
    entry('4', 'bruno', '0xabc'),
    entry('5', null, '0xabc'),
    entry('6', 'chen', null),
  ];
  expect(removeDuplicatesUsernames(list).map((e) => e._id)).toEqual(['1', '2', '4', '6']);
});
