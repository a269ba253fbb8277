/*
 * Runs the import flow without any screen, against the test service and test chain. A fake view
 * collects the stages and notices, and the tests compare these with the requests the service
 * received, the pending records in storage and the wallet's nonce. The nonce is the proof of
 * whether a chain transaction was made. One group uses a key stored on the phone, the other passes
 * in an outside wallet, and the last test leaves the flow out and checks the resend of a stored
 * record.
 */
import { waitFor } from '@testing-library/react-native';
import { Contract, parseUnits, Wallet } from 'ethers';

import { createChainProvider } from '@/core/chain/chainProvider';
import { createKeyWallet } from '@/core/platform/outsideWallet/keyWallet';
import type { Eip1193Provider, OutsideWalletState } from '@/core/platform/outsideWallet/types';
import { setItemToStorage, STORAGE_KEYS } from '@/core/storage';
import type { User } from '@/core/types/user';

import { keepPending, pendingOf } from '../chainSteps/pendingRecords';
import { RECORD_ERROR } from '../chainSteps/recordAnswer';
import { resendPendingRecords } from '../chainSteps/resendPendingRecords';
import { setUpPouchStack, signedInAs } from '../testing/pouchTestService';
import { createImportFlow, DONE_DELAY_MS, ImportStages, type ImportStage } from './importFlow';

// The __esModule mark makes a default import resolve to the object holding show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const stack = setUpPouchStack({ withChain: true });
const TOP_UP = '/v1/users/topup-vurpouch';

/**
 * The phone wallet tests pass this too, since confirm does not look at the outside wallet once it
 * finds createdNewWallet in storage.
 */
const noWallet: OutsideWalletState = { isConnected: false, accounts: [] };

function flowWithView() {
  const stages: ImportStage[] = [];
  const view = {
    // Stages are appended, not overwritten, so a test can check their order and that none came
    // twice.
    setStage: (stage: ImportStage) => stages.push(stage),
    showFailure: jest.fn(),
    tell: jest.fn(),
  };
  return { flow: createImportFlow(view), view, stages };
}

/**
 * The chain ID goes into both the wallet and its account entry, which keeps the two consistent. A
 * provider passed in replaces only the part that answers requests; the account still comes from
 * the key.
 */
function outsideWallet(privateKey: string, chainId = 137, provider?: Eip1193Provider) {
  const { chain } = stack();
  const wallet = createKeyWallet({ privateKey, chainId, nodeUrl: async () => chain!.rpcUrl });
  return {
    isConnected: true,
    accounts: [`eip155:${chainId}:${wallet.address}`],
    provider: provider ?? wallet.provider,
  };
}

const records = () => stack().service.requests.filter((request) => request.path === TOP_UP);
/**
 * Counts mined transactions of the address: a rise of 1 means one was sent, no change means none
 * was mined.
 */
const nonceOf = (address: string) =>
  createChainProvider(stack().chain!.rpcUrl).getTransactionCount(address, 'latest');

let alice: User;

beforeEach(async () => {
  alice = await signedInAs(stack().service, 'alice');
});

describe('the phone wallet road', () => {
  beforeEach(async () => {
    // This entry alone sends confirm down the phone wallet road; the key below belongs to the
    // account that is alice's wallet.
    await setItemToStorage(STORAGE_KEYS.createdNewWallet, 'true');
    await setItemToStorage(STORAGE_KEYS.privateKey, stack().chain!.accounts[0].privateKey);
  });

  it('records the transfer once it is mined with status 1, then shows the done stage', async () => {
    const { flow, stages } = flowWithView();
    const onCompletedTransaction = jest.fn();
    await flow.confirm({
      amount: '1.5',
      user: alice,
      outsideWallet: noWallet,
      onCompletedTransaction,
    });
    // confirm resolves before DONE appears, because that stage is set by a timer DONE_DELAY_MS
    // (4000 ms) after the record, so the test has to wait for it.
    await waitFor(() => expect(stages).toEqual([ImportStages.LOADING, ImportStages.DONE]), {
      timeout: 10000,
    });
    const [record] = records();
    expect(records()).toHaveLength(1);
    expect(record.body).toEqual({ transactionHash: expect.any(String), amount: '1.5' });
    const hash = (record.body as { transactionHash: string }).transactionHash;
    const receipt = await createChainProvider(stack().chain!.rpcUrl).getTransactionReceipt(hash);
    expect(receipt?.status).toBe(1);
    expect(onCompletedTransaction).toHaveBeenCalledTimes(1);
    expect(await pendingOf(alice._id)).toEqual([]);
  }, 20000);

  it('after a failed record, sends only the record again with the same hash', async () => {
    // Fails exactly one post, so the first Confirm meets the error and the second gets through.
    stack().service.faults.add({ method: 'POST', path: TOP_UP, status: 500, times: 1 });
    const { flow, view, stages } = flowWithView();
    const input = {
      amount: '2',
      user: alice,
      outsideWallet: noWallet,
      onCompletedTransaction: jest.fn(),
    };
    const before = await nonceOf(alice.walletAddress);
    await flow.confirm(input);
    expect(view.tell).toHaveBeenCalledWith({ kind: 'text', text: RECORD_ERROR });
    expect(stages.at(-1)).toBe(ImportStages.SEND);
    const [kept] = await pendingOf(alice._id);
    // confirmed is true because the transfer was mined before the record failed. The entry is
    // still stored because it is dropped only after a successful record.
    expect(kept).toMatchObject({ kind: 'topUpTransfer', amount: '2', confirmed: true });

    // The flow now holds the failed record, so this Confirm goes straight to recording. Two
    // Confirms raise the nonce by 1, not 2, which shows that the coins moved once.
    await flow.confirm(input);
    expect(await nonceOf(alice.walletAddress)).toBe(before + 1);
    expect(records().map((record) => record.body)).toEqual([
      { transactionHash: kept.hash, amount: '2' },
    ]);
    expect(input.onCompletedTransaction).toHaveBeenCalledTimes(1);
    expect(await pendingOf(alice._id)).toEqual([]);
    await waitFor(() => expect(stages.at(-1)).toBe(ImportStages.DONE), {
      timeout: DONE_DELAY_MS + 5000,
    });
  }, 20000);

  it('shows the failure and records nothing when the transfer cannot be sent', async () => {
    const { flow, view, stages } = flowWithView();
    // More than the wallet's 1000 coins, so the transfer is rejected and yields no hash. Without a
    // hash there is nothing to store or record.
    await flow.confirm({
      amount: '5000',
      user: alice,
      outsideWallet: noWallet,
      onCompletedTransaction: jest.fn(),
    });
    await waitFor(() => expect(view.showFailure).toHaveBeenCalledTimes(1), { timeout: 10000 });
    expect(stages).toEqual([ImportStages.LOADING, ImportStages.SEND]);
    expect(records()).toEqual([]);
    expect(await pendingOf(alice._id)).toEqual([]);
  }, 20000);
});

// createdNewWallet is not set in this group, so confirm goes on to check the outside wallet.
describe('the outside wallet road', () => {
  // Each row gives the chain ID, the index of the account and the expected notice. The first has
  // the right account on chain 1, the second the right chain with account 1, so each fails one
  // check only.
  it.each([
    ['on another chain', 1, 0, { kind: 'wrongChain' }],
    ['with another account', 137, 1, { kind: 'wrongAccount' }],
  ])('refuses a wallet %s and sends it nothing', async (_case, chainId, account, notice) => {
    const { accounts } = stack().chain!;
    const wallet = outsideWallet(accounts[account].privateKey, chainId);
    const before = await nonceOf(accounts[account].address);
    const { flow, view, stages } = flowWithView();
    await flow.confirm({
      amount: '1',
      user: alice,
      outsideWallet: wallet,
      onCompletedTransaction: jest.fn(),
    });
    expect(view.tell).toHaveBeenCalledWith(notice);
    // The check runs before LOADING is set, so a refused wallet leaves the user on the stage where
    // they were.
    expect(stages).toEqual([]);
    expect(await nonceOf(accounts[account].address)).toBe(before);
  });

  // A missing wallet is treated as a failure with the dialog, unlike the two refusals above, which
  // only tell a notice.
  it('shows the failure without a connected wallet', async () => {
    const { flow, view } = flowWithView();
    await flow.confirm({
      amount: '1',
      user: alice,
      outsideWallet: noWallet,
      onCompletedTransaction: jest.fn(),
    });
    expect(view.showFailure).toHaveBeenCalledTimes(1);
  });

  it('gives up an attempt whose hash had not come back with the user, and ignores it later', async () => {
    const key = stack().chain!.accounts[0].privateKey;
    const real = outsideWallet(key).provider;
    // Will hold the resolver of the unanswered send request, so the test decides when the hash
    // arrives.
    let answer: (hash: unknown) => void = () => undefined;
    // Only the send request hangs. The others reach the real wallet, so the chain and account
    // checks pass and the attempt gets as far as LOADING.
    const slow: Eip1193Provider = {
      request: (args) =>
        args.method === 'eth_sendTransaction'
          ? new Promise((resolve) => (answer = resolve))
          : real.request(args),
    };
    const { flow, view, stages } = flowWithView();
    const done = flow.confirm({
      amount: '1',
      user: alice,
      outsideWallet: outsideWallet(key, 137, slow),
      onCompletedTransaction: jest.fn(),
    });
    // LOADING shows that the check is over and the attempt is waiting for its hash, the state in
    // which onForeground may give it up.
    await waitFor(() => expect(stages).toEqual([ImportStages.LOADING]));
    flow.onForeground();
    // The attempt is given up FOREGROUND_CHECK_MS (3000 ms) after the return, which fits within
    // the 5000 ms allowed here.
    await waitFor(() => expect(view.showFailure).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(stages.at(-1)).toBe(ImportStages.SEND);
    // A well-formed hash of 32 bytes, so it is ignored for arriving late and not for its shape.
    // Giving up replaced the current attempt ID, and confirm returns on the mismatch before it
    // stores anything.
    answer(`0x${'ab'.repeat(32)}`);
    await done;
    expect(await pendingOf(alice._id)).toEqual([]);
    expect(records()).toEqual([]);
  });
});

it('sends on the pouch opening the record of a transfer whose record never went out', async () => {
  const { chain } = stack();
  const node = createChainProvider(chain!.rpcUrl);
  const payer = new Wallet(chain!.accounts[0].privateKey, node);
  const token = new Contract(
    chain!.contracts.vurContract,
    ['function transfer(address,uint256)'],
    payer,
  );
  // Sent directly to the token contract, past the flow, so no record is posted. 4 coins with 18
  // decimals are 4 × 10^18 base units, matching the amount '4' stored below.
  const sent = await token.getFunction('transfer')(
    chain!.wallets.vurPouchTopUpWallet,
    parseUnits('4', 18),
  );
  await sent.wait();
  // The entry looks as the flow leaves it when a hash has just arrived: stored, but not yet
  // confirmed.
  await keepPending({
    attemptId: 'earlier',
    kind: 'topUpTransfer',
    userId: alice._id,
    hash: sent.hash,
    amount: '4',
    confirmed: false,
  });
  // Read after the test's own transfer is mined, so any later rise could only come from the
  // resend.
  const before = await nonceOf(alice.walletAddress);

  await expect(resendPendingRecords(alice._id, chain!.rpcUrl)).resolves.toBe(1);
  expect(records().map((record) => record.body)).toEqual([
    { transactionHash: sent.hash, amount: '4' },
  ]);
  expect(await nonceOf(alice.walletAddress)).toBe(before);
  expect(await pendingOf(alice._id)).toEqual([]);
  node.destroy();
});
