/*
 * Renders the whole pouch against a test service and a test chain, and works the transfer sheet
 * through its test ids. Each test prepares the service, the phone's storage or the chain first,
 * then calls openTransfer, which returns once the first reads are on screen. From there the tests
 * cover sending to the own wallet, the limits and their messages, a payout wallet that runs low,
 * and the choice of a recipient. The stack is shared, so a test that moves coins on the chain has
 * to move them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Contract, JsonRpcProvider, Network, parseUnits, Wallet } from 'ethers';

import { seedWallet } from '../../../../dev/service/src/seed';

import { recorded } from '@/core/api/testing/liveService';
import { SCANNED_QR_HISTORY } from '@/core/storage';
import { updateScannedQr } from '@/core/store/actions';
import { showToast } from '@/shared/components/toast/toastControl';
import { renderWithStore } from '@/test/renderWithStore';

import { PouchTestApp } from '../testing/pouchTestApp';
import { setUpPouchStack, signedInAs } from '../testing/pouchTestService';
import { DONE_DELAY_MS } from '../SendSheet/useSendAction';

// The test renderer has no native views; the sheets' lists ask for one to scroll with.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  // Any number will do as long as it is not null for a mounted instance.
  findNodeHandle: (instance: unknown) => (instance ? 1 : null),
}));
jest.mock('@/shared/components/toast/toastControl', () => ({
  ...jest.requireActual('@/shared/components/toast/toastControl'),
  showToast: jest.fn(),
}));

const stack = setUpPouchStack({ withChain: true });
const service = () => stack().service;
const SEND = '/v1/users/validatevur';
const LIMITS = '/v1/users/withdraw-limit';
const own = seedWallet('alice').address;
/**
 * Digits only, so letter case cannot make a comparison of this address fail.
 */
const other = '0x1111111111111111111111111111111111111111';
/**
 * The size counts the 0x prefix: 4 shows 0x and two digits, three dots, then the last four digits.
 */
const ends = (address: string, size: number) =>
  `${address.slice(0, size)}...${address.slice(-size)}`;

let shown: Awaited<ReturnType<typeof renderWithStore>> | undefined;
// every answer taken and the lists' rows, rendered in a batch a moment later, all inside act
const settle = () =>
  act(async () => {
    const pause = () => new Promise((resolve) => setTimeout(resolve, 200));
    // Answers can start further requests, so the count is looked at again after every pause until
    // none is under way.
    while (stack().inFlight > 0) await pause();
    await pause();
  });

afterEach(async () => {
  // Settling comes before the unmount, so that late answers still find the tree mounted and update
  // it inside act. Clearing showToast afterwards matters to the payout tests, which count its
  // calls.
  await settle();
  await shown?.unmount();
  shown = undefined;
  jest.mocked(showToast).mockClear();
});

const byId = (testID: string) => screen.getByTestId(testID);
const press = (testID: string) => act(() => fireEvent.press(byId(testID)));
const type = (testID: string, text: string) => act(() => fireEvent.changeText(byId(testID), text));
const sends = () => recorded(service(), SEND).filter((request) => request.method === 'POST');
/**
 * Answers the limits request with the given body in place of the service's own figures.
 */
const limitsAnswer = (body: object) =>
  service().faults.add({ method: 'GET', path: LIMITS, status: 200, body });

/** alice's pouch with the transfer sheet opened from its Transfer control. */
async function openTransfer(balance = 125.5) {
  // Set before signing in, since the user that returns is what the store starts with.
  service().state.users.get('u-alice')!.balance = balance;
  const user = await signedInAs(service(), 'alice');
  shown = await renderWithStore(<PouchTestApp />, {
    preloadedState: { user: { user }, modal: { vurPouchModal: true } },
  });
  // The Transfer control is pressed only once the history has loaded. The wallet balance awaited
  // below shows that the sheet's chain read has come back too.
  await waitFor(() => expect(screen.queryByTestId('pouch.history.loading')).toBeNull());
  await press('pouch.tile.transfer');
  await waitFor(() => expect(byId('transfer.review.to.balance')).toHaveTextContent('1000.00 VURD'));
  await settle();
  return shown;
}

describe('transferring to the own wallet', () => {
  it('starts at the own wallet and moves a typed amount there, reading the limits again', async () => {
    await openTransfer();
    expect(byId('transfer.review.to.name')).toHaveTextContent(`My Wallet ${ends(own, 4)}`);
    expect(byId('transfer.review.limit')).toHaveTextContent('500.00');
    await type('transfer.review.amount', '5');
    expect(byId('transfer.review.review')).toBeEnabled();
    expect(screen.queryByTestId('transfer.review.amount.message')).toBeNull();

    await press('transfer.review.review');
    // Counted just before the send, so that any later read must come from the finished transfer.
    const reads = recorded(service(), LIMITS).length;
    await press('transfer.confirm.send');
    // the wait runs inside act: the pouch's lists take the refreshes meanwhile
    await act(() => new Promise((resolve) => setTimeout(resolve, DONE_DELAY_MS)));
    await settle();
    expect(byId('transfer.done')).toBeTruthy();
    expect(byId('transfer.done.recipient')).toHaveTextContent(`to ${ends(own, 4)}`.toLowerCase());
    // A move to a wallet names the address and leaves the user name empty. The address goes out in
    // its own letter case, though the done screen shows it in lower case.
    expect(sends().map((request) => request.body)).toEqual([
      { amount: 5, walletAddress: own, userName: '' },
    ]);
    expect(recorded(service(), LIMITS).length).toBeGreaterThan(reads);
  }, 15000);

  // The max fields hold what is left and the withdraw fields what has gone, so the messages name
  // their sums: 250 + 750 and 300 + 700, both 1000. 251 breaks only the weekly limit. 400 breaks
  // both and gets the monthly message. 2000 also exceeds the balance of 1000, and that message
  // comes before the other two.
  it.each([
    ['250 of 250 left', '250', null],
    ['251 of 250 left', '251', 'Exceeded 1000.000 coins limit this week'],
    ['more than the month leaves', '400', 'Monthly limit of 1000 coins exceeded'],
    ['more than the balance', '2000', 'Insufficient Funds'],
  ])(
    'with %s shows the limit left and the first message that applies',
    async (_c, amount, message) => {
      limitsAnswer({
        dailyMaxLimit: 250,
        dailyWithdrawAmount: 750,
        monthlyMaxLimit: 300,
        monthlyWithdrawAmount: 700,
      });
      await openTransfer(1000);
      expect(byId('transfer.review.amount.suffix')).toHaveTextContent('/ 250.000');
      await type('transfer.review.amount', amount);
      if (message) {
        expect(byId('transfer.review.amount.message')).toHaveTextContent(message);
        expect(byId('transfer.review.review')).toBeDisabled();
      } else {
        expect(screen.queryByTestId('transfer.review.amount.message')).toBeNull();
        expect(byId('transfer.review.review')).toBeEnabled();
      }
    },
  );

  // A limit that could not be read shows as 0.000 but is not treated as a limit of 0: 150 passes
  // review, and it is the service that refuses it on sending.
  it('tests no limit while none could be read, and tells the service’s refusal', async () => {
    service().faults.add({ method: 'GET', path: LIMITS, status: 500 });
    await openTransfer(1000);
    expect(byId('transfer.review.amount.suffix')).toHaveTextContent('/ 0.000');
    await type('transfer.review.amount', '150');
    await press('transfer.review.review');
    await press('transfer.confirm.send');
    await waitFor(() =>
      expect(byId('transfer.failed.text')).toHaveTextContent(
        'Exceeded 100.000 coins limit this week',
      ),
    );
    await press('transfer.failed.cancel');
    // Cancelling after the failure leads back to the review with the typed amount kept.
    expect(byId('transfer.review.amount').props.value).toBe('150');
  });
});

describe('the payout wallet', () => {
  const provider = () =>
    new JsonRpcProvider(stack().chain!.rpcUrl, undefined, {
      staticNetwork: new Network('polygon', 137),
    });

  // leaves the payout wallet holding `coins`, and gives the rest back afterwards
  async function payoutHolding(coins: number) {
    const chain = stack().chain!;
    const rpc = provider();
    const vur = (key: string) =>
      new Contract(
        chain.contracts.vurContract,
        ['function transfer(address to, uint256 amount) returns (bool)'],
        new Wallet(key, rpc),
      );
    const keeper = chain.accounts[3];
    // Counts on the wallet starting with 100000 coins: to leave 19, it sends 99981 to the keeper.
    // The sum is done in whole 18-decimal units, so nothing is lost to rounding.
    const moved = parseUnits('100000', 18) - parseUnits(String(coins), 18);
    // Waits until the transfer is mined, because the sheet reads this balance when it opens.
    await (
      await vur(chain.walletKeys.vurPouchFundWallet).getFunction('transfer')(keeper.address, moved)
    ).wait();
    // The caller must run this, or later tests find the payout wallet short. The provider is
    // closed last, since the transfer back still needs it.
    return async () => {
      await (
        await vur(keeper.privateKey).getFunction('transfer')(
          chain.wallets.vurPouchFundWallet,
          moved,
        )
      ).wait();
      rpc.destroy();
    };
  }

  // The two cases sit on either side of the boundary: 20 coins still allow a move and 19 do not.
  // The 5 typed below is less than both, so it is the wallet's level that blocks and not the
  // amount.
  it.each([
    [19, true],
    [20, false],
  ])('holding %i coins, blocks moves to wallets: %p', async (coins, blocked) => {
    const giveBack = await payoutHolding(coins);
    try {
      await openTransfer();
      await type('transfer.review.amount', '5');
      await press('transfer.review.review');
      if (blocked) expect(byId('transfer.confirm.send')).toBeDisabled();
      else expect(byId('transfer.confirm.send')).toBeEnabled();
      expect(showToast).toHaveBeenCalledTimes(blocked ? 1 : 0);
    } finally {
      // Runs even when an expectation above fails, so one failure does not spread to the tests
      // that follow.
      await giveBack();
    }
  });
});

describe('choosing where the coins go', () => {
  it('offers a typed address once, kept on the phone, and a typed name nothing', async () => {
    await openTransfer();
    await press('transfer.review.to');
    await type('transfer.scan.field', other);
    expect(byId('transfer.scan.typed.address')).toHaveTextContent(ends(other, 12));
    // The own wallet's row goes as soon as the field holds text, whether that is an address or a
    // name.
    expect(screen.queryByTestId('transfer.scan.own')).toBeNull();
    await type('transfer.scan.field', 'bruno');
    expect(screen.queryByTestId('transfer.scan.typed')).toBeNull();
    expect(screen.queryByTestId('transfer.scan.own')).toBeNull();

    await type('transfer.scan.field', other);
    await press('transfer.scan.typed');
    await settle();
    expect(byId('transfer.review.to.name')).toHaveTextContent(ends(other, 12));
    expect(byId('transfer.review.amount.suffix')).toBeTruthy();
    // Exactly one entry, although the same address was typed twice: typing alone stores nothing
    // the list would show double, and choosing the row leaves a single one.
    expect(JSON.parse((await AsyncStorage.getItem(SCANNED_QR_HISTORY))!)).toEqual([
      { transferToWalletAddress: other },
    ]);
  });

  it('lists only entries with an address, and one that names a user makes a user recipient', async () => {
    // Carries both a name and an address: the address gets it into the list, and the name decides
    // what kind of recipient it becomes.
    service().state.transfers.push({
      _id: 'x-both',
      userId: 'u-alice',
      amount: 3,
      transferToUserName: 'bruno',
      transferToWalletAddress: other,
      withdrawAvailabe: null,
      createdOn: new Date().toISOString(),
    });
    // The opposite case, a stored entry with a name but no address, which must not show up as a
    // row.
    await AsyncStorage.setItem(
      SCANNED_QR_HISTORY,
      JSON.stringify([{ _id: 'u-dana', userName: 'dana', profilePhoto: '' }]),
    );
    await openTransfer();
    await press('transfer.review.to');
    await screen.findByTestId('transfer.scan.recent.x-both');
    expect(screen.queryByTestId('transfer.scan.recent.u-dana')).toBeNull();
    expect(byId('transfer.scan.own.check')).toBeTruthy();

    await press('transfer.scan.recent.x-both');
    await settle();
    expect(byId('transfer.review.to.name')).toHaveTextContent('bruno');
    // The limit left is shown for wallets only, so its absence confirms that the recipient is now
    // a user.
    expect(screen.queryByTestId('transfer.review.amount.suffix')).toBeNull();
  });

  it('keeps a scanned name out of the field and its rows, storing its first user', async () => {
    const { store } = await openTransfer();
    // Puts the scanned name in the store before the recipient list opens, as a scan would have
    // left it.
    await act(() => store.dispatch(updateScannedQr('dana', false)));
    await press('transfer.review.to');
    expect(byId('transfer.scan.field').props.value).toBe('');
    // The field is empty, yet the own wallet's row is hidden: the scanned name filters the rows
    // without being shown.
    expect(screen.queryByTestId('transfer.scan.own')).toBeNull();
    // The name has to be looked up first, so storage is polled; until the entry is written the
    // missing key reads as an empty list.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(SCANNED_QR_HISTORY)) ?? '[]')).toEqual([
        expect.objectContaining({ _id: 'u-dana', userName: 'dana' }),
      ]),
    );
    // Stored but not listed, because this entry has no wallet address.
    expect(screen.queryByTestId('transfer.scan.recent.u-dana')).toBeNull();
  });
});
