/*
 * Tests how a scanned text is routed, first through `routeOfScan` alone and then through the
 * rendered pouch against a running test service. The rendered tests put a text into the store and
 * check which sheet or notice appears, what was requested and whether the store still holds the
 * text. `shown` carries the rendered tree from a test to the clean-up, which lets pending work
 * finish before it unmounts, so that nothing spills into the next test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seedWallet } from '../../../../dev/service/src/seed';

import { recorded } from '@/core/api/testing/liveService';
import { updateScannedQr } from '@/core/store/actions';
import { renderWithStore } from '@/test/renderWithStore';

import { PouchTestApp } from '../testing/pouchTestApp';
import { setUpPouchStack, signedInAs, untilQuiet } from '../testing/pouchTestService';
import { routeOfScan } from './scanRoute';

// The test renderer has no native views; the sheets' lists ask for one to scroll with.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: (instance: unknown) => (instance ? 1 : null),
}));

const stack = setUpPouchStack({ withChain: false });
const service = () => stack().service;

// bruno's pouch is open: its history is not empty, so his record's refreshes leave it be
const alice = seedWallet('alice').address;
/**
 * An address written in a single case carries no checksum to fail, so both of these are accepted
 * and come back in alice's checksum form.
 */
const lower = alice.toLowerCase();
const upper = `0x${alice.slice(2).toUpperCase()}`;
// one letter of the checksum case turned
const offChecksum = alice.replace(/[a-f]/, (letter) => letter.toUpperCase());
/**
 * Gives just the pool half of the lock, 10 < 50000. The other half rests on bruno's seeded
 * amounts, so a change to those can unlock him.
 */
const shortPool = { poolUSDCBalance: 10, minUSDCRequiredInPool: 50000 };

let shown: Awaited<ReturnType<typeof renderWithStore>> | undefined;
// every answer taken and the lists' rows, rendered in a batch a moment later, all inside act
const settle = () =>
  act(async () => {
    const pause = () => new Promise((resolve) => setTimeout(resolve, 200));
    // Counted anew after each pause, because an answer can set off a further request.
    while (stack().inFlight > 0) await pause();
    await pause();
  });

// The order matters: updates still on their way land while the tree is mounted, and the wait for
// the service comes last, when the tree can no longer send anything.
afterEach(async () => {
  await settle();
  await shown?.unmount();
  shown = undefined;
  await untilQuiet(stack());
});

const byId = (testID: string) => screen.getByTestId(testID);
const press = (testID: string) => act(() => fireEvent.press(byId(testID)));

/**
 * Needs a user with some history, since a rendered row is the sign that the pouch has loaded.
 * Service settings that the user record should carry are set before this call, because the record
 * is taken here and preloaded into the store.
 */
async function openPouch(name = 'bruno') {
  const user = await signedInAs(service(), name);
  shown = await renderWithStore(<PouchTestApp />, {
    preloadedState: { user: { user }, modal: { vurPouchModal: true } },
  });
  await screen.findAllByTestId(/^pouch\.history\.t-\d+$/);
  await settle();
  return shown;
}

/**
 * Works only after a test has set `shown`. The default flag marks the text as coming from the
 * pouch's own Scan.
 */
const scan = (text: string, isFromScan = true) =>
  act(() => shown!.store.dispatch(updateScannedQr(text, isFromScan)));

describe('what the pouch makes of a scanned text', () => {
  // A text that fails the address check is not refused but falls through to the user name route,
  // as the address off its checksum shows. Names are passed on untrimmed.
  it.each([
    ['an address in checksum case', alice, true, { kind: 'address', address: alice }],
    ['an address in lower case', lower, true, { kind: 'address', address: alice }],
    [
      'an address in capitals without 0x',
      upper.slice(2),
      true,
      { kind: 'address', address: alice },
    ],
    ['an address off its checksum', offChecksum, true, { kind: 'userName', userName: offChecksum }],
    ['a name, spaces kept', ' bruno', true, { kind: 'userName', userName: ' bruno' }],
    ['a text for a sheet’s recipient stage', 'bruno', false, { kind: 'none' }],
    ['no text', '', true, { kind: 'none' }],
  ])('%s', (_case, text, isFromScan, route) => {
    expect(routeOfScan(text, isFromScan)).toEqual(route);
  });
});

describe('the pouch’s scan routing', () => {
  it.each([
    ['an address', alice],
    ['an address in lower case', lower],
  ])('opens the transfer sheet for %s, to that address in checksum form', async (_case, text) => {
    await openPouch();
    await scan(text);
    await screen.findByTestId('transfer.review');
    // The name shows the first and last 12 characters in checksum case, so the lower-case row
    // proves that the address was converted on its way to the sheet.
    expect(byId('transfer.review.to.name')).toHaveTextContent(
      `${alice.slice(0, 12)}...${alice.slice(-12)}`,
    );
    expect(screen.queryByTestId('send')).toBeNull();
    await settle();
  });

  it('tells that transfers are locked for an address, and Go back lets go of the scan', async () => {
    service().state.appSettings = shortPool;
    const { store } = await openPouch();
    await scan(alice);
    await waitFor(() =>
      expect(byId('pouch.scanFailed.text')).toHaveTextContent(
        'Transfers to on-chain wallets are currently unavailable',
        { exact: false },
      ),
    );
    expect(byId('pouch.scanFailed.title')).toHaveTextContent('Scan Issue');
    expect(screen.queryByTestId('transfer')).toBeNull();
    // The text stays in the store while this notice is up and goes when the user presses Go back.
    // After a failed name look-up it is already gone while the notice is showing.
    expect(store.getState().generic.scannedQr).toBe(alice);

    await press('pouch.scanFailed.goBack');
    expect(store.getState().generic.scannedQr).toBe('');
  });

  it('looks a name up, blocking the close button meanwhile, and opens Send to the user', async () => {
    // The delay keeps the look-up running long enough for the test to read the waiting text and
    // press the close button.
    service().faults.add({ method: 'GET', path: '/v1/users/check/*', delayMs: 300, times: 1 });
    await openPouch();
    await scan('alice');
    expect(byId('pouch.lookUp.text')).toHaveTextContent(
      'Please wait while we load the user information...',
    );
    await press('pouch.close');
    // The press did reach `close`, which returned early because of the look-up.
    expect(screen.getByTestId('pouch')).toBeTruthy();

    await screen.findByTestId('send.review');
    expect(screen.queryByTestId('pouch.lookUp')).toBeNull();
    expect(byId('send.review.to.name')).toHaveTextContent('alice');
  });

  // The name with path characters must be encoded, or "/" would split the path, "?" would start a
  // query and "#" a fragment. The last row uses a user who exists, to show that a failing service
  // gives the same notice as an unknown name.
  it.each([
    ['an unknown name', 'nobody', 404, '/v1/users/check/nobody'],
    [
      'a name with path characters, as one segment',
      'a/b?c#d%',
      404,
      '/v1/users/check/a%2Fb%3Fc%23d%25',
    ],
    ['an address off its checksum', offChecksum, 404, `/v1/users/check/${offChecksum}`],
    ['a name whose look-up fails', 'alice', 500, '/v1/users/check/alice'],
  ])('tells that %s was not found and lets go of the scan', async (_case, text, status, path) => {
    // The 404 rows need no fault, as the service itself knows none of those names.
    if (status !== 404)
      service().faults.add({ method: 'GET', path, status, after: true, times: 1 });
    const { store } = await openPouch();
    await scan(text);
    await waitFor(() =>
      expect(byId('pouch.scanFailed.text')).toHaveTextContent(
        'We could not find this user account',
        { exact: false },
      ),
    );
    // Exactly one request: the failed look-up is not repeated, and the path matches in its encoded
    // form.
    expect(recorded(service(), path)).toHaveLength(1);
    expect(store.getState().generic.scannedQr).toBe('');
    expect(screen.queryByTestId('pouch.lookUp')).toBeNull();
    expect(screen.queryByTestId('send')).toBeNull();
  });

  it('opens the scanner again on Retry', async () => {
    await openPouch();
    await scan('nobody');
    await screen.findByTestId('pouch.scanFailed.retry');
    await press('pouch.scanFailed.retry');
    // Retry passes the same flag as the Scan tile, so that the next text is again routed by the
    // pouch.
    expect(await screen.findByTestId('test.scanner')).toHaveTextContent('{"isFromScan":true}');
  });

  it('leaves a text scanned for a sheet’s recipient stage alone', async () => {
    await openPouch();
    await scan('alice', false);
    // Gives a wrongly sent request time to show up; without the wait the checks for absence would
    // pass too early.
    await settle();
    expect(recorded(service(), '/v1/users/check/alice')).toHaveLength(0);
    expect(screen.queryByTestId('send')).toBeNull();
  });

  // Here the text is in the store before the pouch mounts, so it must be routed on mount and not
  // on a change.
  it('routes a text waiting as it opens, and the same address again once the sheet has closed', async () => {
    const user = await signedInAs(service(), 'bruno');
    shown = await renderWithStore(<PouchTestApp />, {
      preloadedState: {
        user: { user },
        modal: { vurPouchModal: true },
        generic: { scannedQr: alice, isFromScan: true },
      },
    });
    await screen.findByTestId('transfer.review');
    await waitFor(() => expect(screen.queryByTestId('pouch.history.loading')).toBeNull());
    await settle();
    await press('transfer.review.cancel');
    expect(screen.queryByTestId('transfer')).toBeNull();
    // Clearing is what makes the repeat below work: the same address sent to a store that still
    // held it would leave the value equal, with no change to notice.
    expect(shown.store.getState().generic.scannedQr).toBe('');

    await scan(alice);
    await screen.findByTestId('transfer.review');
  });
});
