/*
 * Drives the swap flow against a test service and a test chain, with a plain object that collects
 * stages and notices in place of the sheet. The USDC test presses Swap twice on one flow: the
 * first press makes two transactions and loses the record, the second sends only the record.
 * Transaction counts taken before and after prove that no coins move twice. The VUR test needs no
 * transaction of its own and follows the stages through a success and a refusal.
 */
import { waitFor } from '@testing-library/react-native';

import { createChainProvider } from '@/core/chain/chainProvider';
import { createKeyWallet } from '@/core/platform/outsideWallet/keyWallet';
import type { User } from '@/core/types/user';

import { pendingOf } from '../chainSteps/pendingRecords';
import { setUpPouchStack, signedInAs } from '../testing/pouchTestService';
import { createSwapFlow, RECORD_FALLBACK, SwapStages, type SwapStage } from './swapFlow';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const stack = setUpPouchStack({ withChain: true });
const RECORD = '/v1/users/swap-usdc-vurpouch';

let alice: User;
beforeEach(async () => {
  alice = await signedInAs(stack().service, 'alice');
});

function flowWithView() {
  const stages: SwapStage[] = [];
  const view = { setStage: (stage: SwapStage) => stages.push(stage), tell: jest.fn() };
  return { flow: createSwapFlow(view), view, stages };
}

function aliceOutsideWallet() {
  const { chain } = stack();
  const wallet = createKeyWallet({
    privateKey: chain!.accounts[0].privateKey,
    nodeUrl: async () => chain!.rpcUrl,
  });
  return {
    isConnected: true,
    accounts: [`eip155:137:${wallet.address}`],
    provider: wallet.provider,
  };
}

const nonce = () =>
  createChainProvider(stack().chain!.rpcUrl).getTransactionCount(alice.walletAddress, 'latest');

it('swaps USDC through the outside wallet, and sends a failed record again without a swap', async () => {
  // Only the first record request is dropped, so the second press finds the service answering.
  stack().service.faults.add({ method: 'POST', path: RECORD, drop: true, times: 1 });
  const { flow, view, stages } = flowWithView();
  const input = {
    from: 'USDC' as const,
    vurAmount: '40',
    usdcAmount: '10',
    transferFeeRate: 2.5,
    walletCreated: false,
    user: alice,
    outsideWallet: aliceOutsideWallet(),
    onSwapped: jest.fn(),
  };
  const before = await nonce();
  await flow.swap(input);
  expect(view.tell).toHaveBeenCalledWith({ kind: 'text', text: RECORD_FALLBACK });
  expect(stages.at(-1)).toBe(SwapStages.CONFIRM);
  // Two transactions: the approval and the swap. The failed record adds none.
  expect(await nonce()).toBe(before + 2);
  // Read before the second press, because a record that goes through is removed from storage.
  const [kept] = await pendingOf(alice._id);

  // It has to be the same flow object: the failed record is held in its closure, and a new flow
  // would approve and swap again.
  await flow.swap(input);
  await waitFor(() => expect(stages.at(-1)).toBe(SwapStages.DONE));
  expect(await nonce()).toBe(before + 2);
  const records = stack().service.requests.filter((request) => request.path === RECORD);
  // The fee is 2.5 % of 40, which is 1, so 39 is recorded. The dropped request is not in the list,
  // hence one entry.
  expect(records.map((request) => request.body)).toEqual([
    { transactionHash: kept.hash, amount: '39', usdcAmount: '10' },
  ]);
  expect(input.onSwapped).toHaveBeenCalledTimes(1);
  expect(await pendingOf(alice._id)).toEqual([]);
}, 30000);

it('swaps pouch coins for USDC with one request, and tells why one was refused', async () => {
  const { flow, view, stages } = flowWithView();
  const input = {
    from: 'VUR' as const,
    vurAmount: '20',
    usdcAmount: '5',
    transferFeeRate: 2.5,
    walletCreated: true,
    user: alice,
    outsideWallet: aliceOutsideWallet(),
    onSwapped: jest.fn(),
  };
  await flow.swap(input);
  expect(stages).toEqual([SwapStages.LOADING, SwapStages.DONE]);
  // A refusal brings the flow back to CONFIRM with the text swapVur throws for it; a lost answer
  // would read "Transaction failed" instead.
  await flow.swap({ ...input, vurAmount: '5000' });
  expect(stages.slice(2)).toEqual([SwapStages.LOADING, SwapStages.CONFIRM]);
  expect(view.tell).toHaveBeenCalledWith({
    kind: 'text',
    text: 'Error completing transaction, Please try again',
  });
  expect(input.onSwapped).toHaveBeenCalledTimes(1);
});
