/*
 * Drives the send sheet through the whole pouch app against a test service, and checks the screen,
 * the recorded requests and the service's own balances side by side. Most tests open the sheet
 * through one helper, which waits for the opening reads, so that request counts start from a quiet
 * service. Faults are queued on the service for a set number of requests before the step they
 * should hit. The groups cover a send that succeeds, sends that fail or lose their answer, and the
 * choice of a recipient.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { quickTimeOut } from '@/core/api/testing/quickTimeOut';
import { recorded } from '@/core/api/testing/liveService';
import { analyticsRecorder } from '@/core/platform/analytics/recorder';
import { SCANNED_QR_HISTORY } from '@/core/storage';
import { updateScannedQr } from '@/core/store/actions';
import { renderWithStore } from '@/test/renderWithStore';

import { PouchTestApp } from '../testing/pouchTestApp';
import { setUpPouchStack, signedInAs, untilQuiet } from '../testing/pouchTestService';
import { DONE_DELAY_MS } from './useSendAction';

// The test renderer has no native views; the sheets' lists ask for one to scroll with.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  // Anything truthy gets the handle 1; the rest of the module stays the real one.
  findNodeHandle: (instance: unknown) => (instance ? 1 : null),
}));

/**
 * `stack` and `service` are functions, so each use asks for the current stack instead of holding
 * on to one.
 */
const stack = setUpPouchStack({ withChain: false });
const service = () => stack().service;
const SEND = '/v1/users/validatevur';
const SEARCH = '/v1/users/search';
const FEE = '/v1/users/onchain/fee';
const address = '0x1111111111111111111111111111111111111111';

let shown: Awaited<ReturnType<typeof renderWithStore>> | undefined;
// Requests and timers settle while the tree is still mounted, and only then is it taken down, so
// that no late update runs into the next test. `shown` is undefined if a test stopped before
// rendering.
afterEach(async () => {
  await untilQuiet(stack());
  // the pouch's lists render their rows in batches on timers: let the last batch land
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
  await shown?.unmount();
  shown = undefined;
});

const byId = (testID: string) => screen.getByTestId(testID);
const press = (testID: string) => act(() => fireEvent.press(byId(testID)));
const type = (testID: string, text: string) => act(() => fireEvent.changeText(byId(testID), text));
/**
 * The recent recipients are read from the same path, so only the method tells a send apart.
 */
const sends = () => recorded(service(), SEND).filter((request) => request.method === 'POST');
/**
 * Read from the service's state and not from the screen; a name that was not seeded throws here.
 */
const balanceOf = (name: string) => service().state.users.get(`u-${name}`)!.balance;

/** The pouch of a seeded user with the send sheet opened over it and its opening read. */
async function openSend(name: string) {
  const user = await signedInAs(service(), name);
  const rendered = await renderWithStore(<PouchTestApp />, {
    preloadedState: { user: { user }, modal: { vurPouchModal: true } },
  });
  // Set before the waits below, so the tree is unmounted even if one of them fails.
  shown = rendered;
  await waitFor(() => expect(screen.queryByTestId('pouch.history.loading')).toBeNull());
  await press('pouch.tile.send');
  // the sheet's profile read has answered: it stores the balance as a two-decimal text
  await waitFor(() => expect(typeof rendered.store.getState().user.user?.balance).toBe('string'));
  // The string balance proves only the profile read; this waits for the other requests as well.
  await untilQuiet(stack());
  return rendered;
}

/**
 * Goes to the recipient stage and back. The text may be part of a name, as "bru" for u-bruno, and
 * choosing a row returns to the amount stage by itself.
 */
async function chooseRecipient(text: string, userId: string) {
  await press('send.review.to');
  await type('send.scan.field', text);
  await press((await screen.findByTestId(`send.scan.suggestion.${userId}`)).props.testID);
  await screen.findByTestId('send.review');
  // the amount stage reads the withdraw limits at every visit
  await untilQuiet(stack());
}

describe('sending coins', () => {
  it('sends a typed amount to a user found by name, once, and tells it done 4 s later', async () => {
    // alice starts with 125.5. Less 12.5 and a fee of 0.8125 that leaves 112.1875, which is shown
    // and booked as 112.19; bruno goes from 40 to 52.5.
    const { store } = await openSend('alice');
    expect(byId('send.review.to.name')).toHaveTextContent('Enter username');
    expect(byId('send.review.fee')).toHaveTextContent('0.0');
    expect(byId('send.review.review')).toBeDisabled();

    await type('send.review.amount', '12,5');
    // 2.5 % of 12.5 and the gas of 0.5
    expect(byId('send.review.fee')).toHaveTextContent('0.813');
    // An amount without a recipient is not enough for Review.
    expect(byId('send.review.review')).toBeDisabled();
    await chooseRecipient('bru', 'u-bruno');
    expect(byId('send.review.to.name')).toHaveTextContent('bruno');
    // The flow keeps the typed text, comma included, across the recipient stage.
    expect(byId('send.review.amount').props.value).toBe('12,5');

    await press('send.review.review');
    expect(byId('send.confirm.amount')).toHaveTextContent('12.50 VURD');
    expect(byId('send.confirm.remaining')).toHaveTextContent('Remaining Balance: 112.19 VURD');
    expect(byId('send.confirm.recipient')).toHaveTextContent('bruno');
    expect(byId('send.confirm.recipient.kind')).toHaveTextContent('App Account');

    // Counted before the press, because the refresh may follow the service's answer at once.
    const profiles = recorded(service(), '/v1/users/profile').length;
    const sent = Date.now();
    await press('send.confirm.send');
    expect(byId('send.loading.text')).toHaveTextContent(
      'Please wait while the transaction is completed..this may take a few minutes..',
    );
    await waitFor(() => expect(sends()).toHaveLength(1));
    // The typed "12,5" goes out as the number 12.5. A user is named by userName, with the wallet
    // address left empty.
    expect(sends()[0]).toMatchObject({
      body: { amount: 12.5, walletAddress: '', userName: 'bruno' },
      idempotencyKey: expect.any(String),
    });
    // the pouch hears of it at once and refreshes
    await waitFor(() => expect(recorded(service(), '/v1/users/profile').length).toBe(profiles + 1));
    // The coins have moved and the pouch has refreshed, yet the done stage is still held back by
    // the delay.
    expect(screen.queryByTestId('send.done')).toBeNull();

    // The default wait of the query is shorter than the delay, so it gets the delay and two
    // seconds of slack.
    await screen.findByTestId('send.done', {}, { timeout: DONE_DELAY_MS + 2000 });
    expect(Date.now() - sent).toBeGreaterThanOrEqual(DONE_DELAY_MS);
    expect(byId('send.done.amount')).toHaveTextContent('12.50 VURD');
    expect(byId('send.done.recipient')).toHaveTextContent('to bruno');
    expect([balanceOf('alice'), balanceOf('bruno')]).toEqual([112.19, 52.5]);
    // The pouch shows one decimal, so 112.19 reads as 112.2.
    expect(byId('pouch.app.coins')).toHaveTextContent('112.2');
    expect(store.getState().generic.withdrawLimitData).toMatchObject({ dailyMaxLimit: 100 });

    await press('send.done.done');
    expect(screen.queryByTestId('send')).toBeNull();
    // Closing the done stage must not send a second time.
    expect(sends()).toHaveLength(1);
  }, 15000);

  it('checks an amount typed before the rates arrive with its fee, and sends all with Send Max', async () => {
    // The rates come 800 ms late. The opening helper is not used here, as it would wait until they
    // had arrived.
    service().faults.add({ method: 'GET', path: FEE, delayMs: 800, times: 1 });
    const user = await signedInAs(service(), 'alice');
    shown = await renderWithStore(<PouchTestApp />, {
      preloadedState: { user: { user }, modal: { vurPouchModal: true } },
    });
    await press('pouch.tile.send');
    await type('send.review.amount', '10');
    expect(byId('send.review.fee')).toHaveTextContent('0.000');
    // The fee follows the rates without another keystroke: 2.5 % of 10 is 0.25, and 0.5 more makes
    // 0.75.
    await waitFor(() => expect(byId('send.review.fee')).toHaveTextContent('0.750'));

    await press('send.review.max');
    // 125.5 less the fee on the whole balance, 3.1375 + 0.5, is 121.8625. The fee shown next is
    // that of the amount itself: 3.0466 + 0.5.
    expect(byId('send.review.amount').props.value).toBe('121.862');
    expect(byId('send.review.fee')).toHaveTextContent('3.547');
  });

  it('reads the profile again as it opens, and without rates asks for no recent recipients', async () => {
    service().faults.add({ method: 'GET', path: FEE, status: 500, times: 1 });
    const { store } = await openSend('bruno');
    // laid over the record as a two-decimal balance
    expect(store.getState().user.user?.balance).toBe('40.00');
    expect(analyticsRecorder.events()).toContainEqual({ service: 'firebase', name: 'SendBalance' });
    await type('send.review.amount', '10');
    // The opening helper has waited for the failed read, so this zero is the settled state and not
    // a passing one.
    expect(byId('send.review.fee')).toHaveTextContent('0.000');
    await press('send.review.to');
    // Neither a send nor a read of the recent recipients has reached this path.
    expect(recorded(service(), SEND)).toHaveLength(0);
    expect(screen.queryByTestId('send.scan.recent.x-1')).toBeNull();
  });

  it.each([
    ['a letter', '12a', '12'],
    ['a second separator', '12,5.', '12,5'],
    ['a sign', '-12', '12'],
  ])('keeps %s out of the amount field', async (_case, typed, kept) => {
    await openSend('alice');
    // The good text goes in first, so the bad change has something to leave intact.
    await type('send.review.amount', kept);
    await type('send.review.amount', typed);
    expect(byId('send.review.amount').props.value).toBe(kept);
  });
});

describe('a send that fails', () => {
  async function upToSend() {
    await openSend('alice');
    await type('send.review.amount', '10');
    await chooseRecipient('bruno', 'u-bruno');
    await press('send.review.review');
  }

  it('tells the service’s reason for a refusal, and Cancel goes back with all kept', async () => {
    // The app still counts on 125.5 and lets the send through, so with 5 left against 10.75 only
    // the service can refuse.
    await upToSend();
    // spent elsewhere since the sheet opened
    service().state.users.get('u-alice')!.balance = 5;
    await press('send.confirm.send');
    await waitFor(() =>
      expect(byId('send.failed.text')).toHaveTextContent('Insufficient balance in your pouch'),
    );
    expect(byId('send.failed.title')).toHaveTextContent('Send Issue');

    await press('send.failed.cancel');
    // Back on the amount stage the withdraw limits are read again; this lets that finish first.
    await untilQuiet(stack());
    expect(byId('send.review.amount').props.value).toBe('10');
    expect(byId('send.review.to.name')).toHaveTextContent('bruno');
    expect(balanceOf('bruno')).toBe(40);
  });

  describe('in any way', () => {
    // the client gives up this soon here, so a wait past it is short
    const TIMEOUT_MS = 400;
    quickTimeOut(TIMEOUT_MS, { method: 'POST', path: SEND });
    const common =
      'Oops! Something went wrong. Please retry or go back to ensure you have enough funds for the transaction.';
    const unreadable = { rawBody: '<html>Busy</html>', contentType: 'text/html' };
    // One payment of 10 with its fee of 0.75 leaves alice 114.75 and bruno 50. The set holds a
    // single key whether one POST went out or two, so a retry must reuse the key of the first
    // attempt.
    const movedOnce = () => {
      expect([balanceOf('alice'), balanceOf('bruno')]).toEqual([114.75, 50]);
      expect(new Set(sends().map((request) => request.idempotencyKey)).size).toBe(1);
    };

    // Each row has a name, a fault, the text to be shown and whether the service does the work
    // after all. Only the delayed request is carried out late; the others leave bruno at 40.
    it.each([
      ['a server error', { status: 500 }, common, false],
      ['a refusal', { status: 400, body: { message: 'Not now' } }, 'Not now', false],
      ['a wait past the time-out, the work done late', { delayMs: 2 * TIMEOUT_MS }, common, true],
      ['a dropped connection', { drop: true }, common, false],
      ['an unreadable 200', unreadable, common, false],
    ])(
      'is never told as sent after %s, and Retry sends it once',
      async (_c, fault, text, late) => {
        await upToSend();
        service().faults.add({ method: 'POST', path: SEND, ...fault, times: 1 });
        await press('send.confirm.send');
        await waitFor(() => expect(byId('send.failed.text')).toHaveTextContent(text));
        expect(screen.queryByTestId('send.done')).toBeNull();
        // Lets late work land before the retry. In that row Retry meets a payment already made,
        // and bruno must still end with 50.
        await waitFor(() => expect(balanceOf('bruno')).toBe(late ? 50 : 40));

        await press('send.failed.retry');
        await screen.findByTestId('send.done', {}, { timeout: DONE_DELAY_MS + 2000 });
        movedOnce();
        expect(byId('pouch.app.coins')).toHaveTextContent('114.8');
      },
      15000,
    );

    it.each([
      ['lost to the time-out', { delayMs: 2 * TIMEOUT_MS }],
      ['dropped', { drop: true }],
      ['unreadable', unreadable],
    ])(
      'is told as sent when its answer was %s once the pouch read again shows it',
      async (_c, fault) => {
        await upToSend();
        // With `after` the fault strikes once the work is done: the coins have moved and only the
        // answer is lost.
        service().faults.add({ method: 'POST', path: SEND, ...fault, after: true, times: 1 });
        await press('send.confirm.send');
        await screen.findByTestId('send.done', {}, { timeout: DONE_DELAY_MS + 2000 });
        expect(screen.queryByTestId('send.failed')).toBeNull();
        // Success is learned from reading the pouch again, not from a second POST.
        expect(sends()).toHaveLength(1);
        movedOnce();
      },
      15000,
    );
  });
});

describe('the recipient stage', () => {
  it('looks up a burst of typing once, and drops the answer for a text the field no longer holds', async () => {
    await openSend('alice');
    await press('send.review.to');
    await type('send.scan.field', 'b');
    await type('send.scan.field', 'br');
    await type('send.scan.field', 'bru');
    await screen.findByTestId('send.scan.suggestion.u-bruno');
    // Three quick changes lead to one request, for the last text.
    expect(recorded(service(), SEARCH).map((request) => request.query)).toEqual([
      { userName: 'bru' },
    ]);

    service().faults.add({ method: 'GET', path: SEARCH, delayMs: 700, times: 1 });
    await type('send.scan.field', 'bruno');
    // The slow request must be on its way before the text changes, or there would be no outdated
    // answer to drop.
    await waitFor(() => expect(recorded(service(), SEARCH)).toHaveLength(2));
    await type('send.scan.field', 'chen');
    await screen.findByTestId('send.scan.suggestion.u-chen');
    // Waits for the late answer to "bruno" too; checking sooner would pass without testing
    // anything.
    await untilQuiet(stack());
    expect(screen.queryByTestId('send.scan.suggestion.u-bruno')).toBeNull();
  });

  it('lists the users sent to, and choosing one makes them the recipient', async () => {
    // bruno once sent coins to alice
    await openSend('bruno');
    await press('send.review.to');
    // x-1 is the id of the service's entry, which serves as the row's key and ends its test id.
    expect(byId('send.scan.recent.x-1')).toHaveTextContent('alice');
    await press('send.scan.recent.x-1');
    await untilQuiet(stack());
    expect(byId('send.review.to.name')).toHaveTextContent('alice');
    await press('send.review.to');
    // The tick compares the recipient's text with the name in the entry, so it shows only after
    // the choice.
    expect(screen.getByTestId('send.scan.recent.x-1.check')).toBeTruthy();
  });

  it('opens the scanner for a user’s code, with the field emptied', async () => {
    await openSend('alice');
    await press('send.review.to');
    await type('send.scan.field', 'br');
    await press('send.scan.scanner');
    expect(await screen.findByTestId('test.scanner')).toHaveTextContent('{"isFromSend":true}');
    // the sheet stays beneath the scanner
    expect(screen.getByTestId('send.scan.field', { includeHiddenElements: true }).props.value).toBe(
      '',
    );
  });

  it('keeps a typed address on the phone once, without looking it up', async () => {
    await openSend('alice');
    await press('send.review.to');
    await type('send.scan.field', address);
    // Clearing in between makes the second typing a new change, which must not store the address
    // twice.
    await press('send.scan.clear');
    await type('send.scan.field', address);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(SCANNED_QR_HISTORY)).toBe(
        JSON.stringify([{ transferToWalletAddress: address }]),
      ),
    );
    // Leaves time for a delayed lookup to go out; without the pause a count of zero would prove
    // little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(recorded(service(), SEARCH)).toHaveLength(0);
  });

  it('fills in a scanned name, keeps its first user on the phone and lets the choice clear the scan', async () => {
    // Stored before the app renders, to show that the scanned user is added after what is there
    // and does not replace it.
    await AsyncStorage.setItem(
      SCANNED_QR_HISTORY,
      JSON.stringify([{ transferToWalletAddress: address }]),
    );
    const { store } = await openSend('alice');
    // Dispatched in place of a real scan, before the recipient stage opens, which then finds the
    // name waiting.
    await act(() => store.dispatch(updateScannedQr('dana', false)));
    await press('send.review.to');
    expect(byId('send.scan.field').props.value).toBe('dana');
    await screen.findByTestId('send.scan.suggestion.u-dana');
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(SCANNED_QR_HISTORY))!)).toEqual([
        { transferToWalletAddress: address },
        expect.objectContaining({ _id: 'u-dana', userName: 'dana' }),
      ]),
    );

    await press('send.scan.suggestion.u-dana');
    expect(store.getState().generic.scannedQr).toBe('');
    // dana has no picture of her own and is chosen all the same
    expect(byId('send.review.to.name')).toHaveTextContent('dana');
    // Review being enabled shows that the choice counts as a full recipient and not just as a name
    // on the row.
    await type('send.review.amount', '1');
    expect(byId('send.review.review')).toBeEnabled();
  });

  it('drops a stored user that the service’s history names', async () => {
    // alice is also in bruno's history at the service, so her stored copy would list her twice.
    // The address has no such match and stays.
    await AsyncStorage.setItem(
      SCANNED_QR_HISTORY,
      JSON.stringify([
        { _id: 'u-alice', userName: 'alice', profilePhoto: '' },
        { transferToWalletAddress: address },
      ]),
    );
    await openSend('bruno');
    await press('send.review.to');
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(SCANNED_QR_HISTORY))!)).toEqual([
        { transferToWalletAddress: address },
      ]),
    );
  });
});
