/*
 * Tests the receive modal on fake timers: which code each tab shows and when, how the pager and
 * tab buttons agree, and what closing does. The matrix generator is wrapped in a spy that still
 * produces real codes, so its calls tell how often a code was really drawn. The analytics recorder
 * gives the presses in order, beginning with the one logged on opening. Both are emptied before
 * each test, so the exact lists compared below hold that test's events alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import genMatrix from 'react-native-qrcode-svg/src/genMatrix';

import { analyticsRecorder } from '@/core/platform/analytics/recorder';
import type { User } from '@/core/types/user';
import { renderWithStore } from '@/test/renderWithStore';

import { SHOW_STORED_MS } from './useDrawnCode';
import { VurReceive } from './VurReceive';

// Only the default export is replaced, by a spy that calls the real generator, so the sheet draws
// true matrices while the text and the 'H' passed for each one can be checked.
jest.mock('react-native-qrcode-svg/src/genMatrix', () => {
  const actual = jest.requireActual('react-native-qrcode-svg/src/genMatrix');
  return { __esModule: true, default: jest.fn(actual.default) };
});

/**
 * Mixed case on purpose of the checks below: the footer shows it in lower case, whereas the
 * generator must be given it unchanged.
 */
const address = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';
const userOf = (fields: Partial<User>) =>
  ({ _id: 'u-1', userName: 'Dana', walletAddress: address, ...fields }) as User;

// The fake clock has to be in place before a test renders, or the sheet's delays would be set on
// the real one.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(genMatrix).mockClear();
  analyticsRecorder.reset();
});
afterEach(() => jest.useRealTimers());

const byId = (testID: string) => screen.getByTestId(testID);
/**
 * The async advance lets promises settle between timers, and `act` takes in the renders they
 * cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Keeps the `press` value of each pouch modal event. An event for a service other than firebase
 * would appear as undefined and so fail the exact comparisons.
 */
const presses = () =>
  analyticsRecorder
    .events()
    .filter((event) => event.name === 'VurPouchModal')
    .map((event) => (event.service === 'firebase' ? event.params?.press : undefined));

async function open(user: User, onClose = jest.fn()) {
  const shown = await renderWithStore(<VurReceive onClose={onClose} />, {
    preloadedState: { user: { user } },
  });
  return { ...shown, onClose };
}

describe('the receive codes', () => {
  it('shows the service’s account picture, and on the wallet tab a code drawn a second later', async () => {
    await open(
      userOf({
        userName: 'dana',
        pouchQrCodeUrl: 'https://service.test/receive-codes/u-1/account',
      }),
    );
    expect(byId('receive.account.description')).toHaveTextContent(
      'Receive coins into your VURD account.',
    );
    expect(byId('receive.account.picture').props.source).toEqual({
      uri: 'https://service.test/receive-codes/u-1/account',
    });
    expect(byId('receive.account.footer')).toHaveTextContent('dana');

    await act(() => fireEvent.press(byId('receive.tab.1')));
    expect(byId('receive.wallet.loading')).toBeTruthy();
    // Pins the delay to the millisecond: after 999 ms there is still no code, one more and it is
    // there.
    await wait(999);
    expect(screen.queryByTestId('receive.wallet.code')).toBeNull();
    await wait(1);
    expect(byId('receive.wallet.code')).toBeTruthy();
    expect(screen.queryByTestId('receive.wallet.description')).toBeNull();
    expect(byId('receive.wallet.footer')).toHaveTextContent('0x5a...eaed');
    // the account's picture stands in for its code, which is not drawn
    expect(jest.mocked(genMatrix).mock.calls).toEqual([[address, 'H']]);
    // The name is logged on opening, the 1 is the index of the wallet tab.
    expect(presses()).toEqual(['ReceiveQr', 1]);
  });

  it('draws the account code once for a name, and again for another user’s', async () => {
    const first = await open(userOf({ userName: 'kim' }));
    await wait(SHOW_STORED_MS);
    expect(byId('receive.account.code')).toBeTruthy();
    await first.unmount();

    const second = await open(userOf({ userName: 'kim' }));
    // Even a code that is already stored is not there on the first render; it appears after
    // `SHOW_STORED_MS`.
    expect(screen.queryByTestId('receive.account.code')).toBeNull();
    await wait(SHOW_STORED_MS);
    expect(byId('receive.account.code')).toBeTruthy();
    await second.unmount();
    // One call for two openings: the matrix drawn for kim outlives the unmounted sheet. A
    // different name, lee, then adds a second call, so a stored code is not handed to another
    // user.
    expect(jest.mocked(genMatrix).mock.calls).toEqual([['kim', 'H']]);

    await open(userOf({ userName: 'lee' }));
    await wait(SHOW_STORED_MS);
    expect(byId('receive.account.footer')).toHaveTextContent('lee');
    expect(jest.mocked(genMatrix).mock.calls).toEqual([
      ['kim', 'H'],
      ['lee', 'H'],
    ]);
  });

  it('shows an empty code for a user without a name', async () => {
    await open(userOf({ userName: undefined }));
    await wait(SHOW_STORED_MS);
    // A missing name must still end the spinner instead of leaving the tab waiting for a code.
    expect(byId('receive.account.code')).toBeTruthy();
    expect(screen.queryByTestId('receive.account.loading')).toBeNull();
    expect(byId('receive.account.footer')).toHaveTextContent('');
  });
});

describe('the tabs', () => {
  const scrolledTo = (x: number) =>
    act(() =>
      fireEvent.scroll(byId('receive.pager'), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      }),
    );
  const width = () => Dimensions.get('window').width;

  it('follows a swipe once the page has come to rest', async () => {
    await open(userOf({}));
    // A third of the way lies between two pages, so the tab must not change yet. Only an offset of
    // exactly one page width selects page 1, and that change is logged once.
    await scrolledTo(width() / 3);
    expect(screen.queryByTestId('receive.wallet')).toBeNull();
    await scrolledTo(width());
    expect(byId('receive.wallet')).toBeTruthy();
    expect(byId('receive.tab.1')).toHaveProp('accessibilityState', { selected: true });
    expect(presses()).toEqual(['ReceiveQr', 1]);
  });

  it('passes by the pages on the way to a pressed tab', async () => {
    await open(userOf({}));
    await act(() => fireEvent.press(byId('receive.tab.1')));
    // After the press the pager still reports offsets on its way, first that of page 0. Taking it
    // for a swipe would switch back and log further presses, so the log must hold just one tab
    // change.
    await scrolledTo(0);
    await scrolledTo(width());
    expect(byId('receive.wallet')).toBeTruthy();
    expect(presses()).toEqual(['ReceiveQr', 1]);
  });
});

describe('closing and sharing', () => {
  // Both ways call `onClose` once, but only the close button logs a press of its own.
  it.each([
    ['the close button', 'receive.close', ['ReceiveQr', 'CloseReceiveQrModal']],
    ['the backdrop', 'receive.backdrop', ['ReceiveQr']],
  ])('closes by %s', async (_case, testID, logged) => {
    const { onClose } = await open(userOf({}));
    await act(() => fireEvent.press(byId(testID)));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(presses()).toEqual(logged);
  });

  it('offers Share, which does nothing', async () => {
    const { onClose } = await open(userOf({}));
    expect(byId('receive.account.share')).toBeDisabled();
    // The press is fired at the disabled button all the same, to show that it neither closes the
    // modal nor logs anything beyond the opening.
    await act(() => fireEvent.press(byId('receive.account.share')));
    expect(onClose).not.toHaveBeenCalled();
    expect(presses()).toEqual(['ReceiveQr']);
  });
});
