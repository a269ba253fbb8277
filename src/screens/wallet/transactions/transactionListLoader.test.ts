/*
 * Runs the loader and getTransactions against a test service that records requests and can be told
 * to delay or fail them. The loader tests count requests and delivered lists; the others check the
 * order of the list and the single error text.
 */
import { waitFor } from '@testing-library/react-native';

import { recorded } from '@/core/api/testing/liveService';

import { setUpPouchStack, signedInAs } from '../testing/pouchTestService';
import { TRANSACTIONS_ERROR, getTransactions } from './getTransactions';
import { createTransactionListLoader } from './transactionListLoader';

const stack = setUpPouchStack({ withChain: false });
/**
 * Looked up at each use, not once at load, because the stack is set up by the test hooks.
 */
const service = () => stack().service;
const PATH = '/v1/users/transactions/';

beforeEach(() => signedInAs(service(), 'alice'));

// The first call starts a request, held for 300 ms. The second and third arrive while it runs and
// merge into one follow-up, so three calls make two requests and two lists.
it('asks once at a time, and once more for the wishes made meanwhile', async () => {
  const lists: unknown[] = [];
  service().faults.add({ path: PATH, delayMs: 300, times: 1 });
  const loader = createTransactionListLoader((list) => lists.push(list), jest.fn());
  loader.load();
  loader.load();
  loader.load();
  await waitFor(() => expect(lists).toHaveLength(2));
  expect(recorded(service(), PATH)).toHaveLength(2);
});

it('drops answers once stopped', async () => {
  const onList = jest.fn();
  service().faults.add({ path: PATH, delayMs: 200, times: 1 });
  const loader = createTransactionListLoader(onList, jest.fn());
  loader.load();
  loader.stop();
  // Waits until the request has reached the service; the 300 ms pause after it then outlasts the
  // 200 ms delay, so a late answer would have shown up.
  await waitFor(() => expect(recorded(service(), PATH)).toHaveLength(1));
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(onList).not.toHaveBeenCalled();
});

describe('getTransactions', () => {
  it('gives the list in the service order', async () => {
    const list = await getTransactions();
    expect(list.map((row) => row._id).slice(0, 3)).toEqual(['t-9', 't-5', 't-10']);
  });

  // The 201 case carries a valid empty list, so it is the status alone that rejects it.
  it.each([
    ['an error status', { status: 503 }],
    ['a 201', { status: 201, body: [] }],
    ['a body that is no list', { status: 200, body: { rows: [] } }],
    ['a dropped connection', { drop: true }],
  ])('rejects %s with its one text', async (_case, fault) => {
    service().faults.add({ path: PATH, ...fault });
    await expect(getTransactions()).rejects.toThrow(TRANSACTIONS_ERROR);
  });
});
