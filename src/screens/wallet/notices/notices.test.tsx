/*
 * Renders the three wallet notices and checks their texts and how each control closes them. Two
 * closing paths matter: buttons that call the parent at once, and those that go through ModalCard
 * and report only after its animation. Fake timers let the tests stop one millisecond before that
 * moment and then step onto it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { AppSettings } from '@/core/types/user';
import { makeUser } from '@/core/types/userFixture';
import { CARD_CLOSE_CALLBACK_MS } from '@/screens/accounts/components/ModalCard';

import { TRANSFERS_DOCUMENTATION_URL } from '../walletLinks';
import { LowGasModal } from './LowGasModal';
import { ScanTranFailedModal } from './ScanTranFailedModal';
import { TransfersUnlockLiquidity } from './TransfersUnlockLiquidity';

beforeEach(() => {
  jest.useFakeTimers();
  // Keeps the tests from opening a real page and records the address asked for.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Restores the real clock and `openURL`, so neither leaks into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Together with `atClose` this adds up to exactly CARD_CLOSE_CALLBACK_MS, so the two must run in
 * this order after a press.
 */
const justBeforeClose = () => act(() => jest.advanceTimersByTime(CARD_CLOSE_CALLBACK_MS - 1));
const atClose = () => act(() => jest.advanceTimersByTime(1));

describe('LowGasModal', () => {
  it('shows nothing unless shown', async () => {
    await render(<LowGasModal show={false} onClose={jest.fn()} />);
    expect(screen.queryByTestId('pouch.lowGas')).toBeNull();
  });

  it('opens the transfers page with Okay and closes at once', async () => {
    const onClose = jest.fn();
    await render(<LowGasModal show onClose={onClose} />);
    expect(screen.getByText('Not available')).toBeTruthy();
    await press('pouch.lowGas.okay');
    expect(Linking.openURL).toHaveBeenCalledWith(TRANSFERS_DOCUMENTATION_URL);
    // No timer has been advanced, so this call can only have come directly from the button.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each(['pouch.lowGas.nevermind', 'pouch.lowGas.backdrop'])(
    'closes after its animation by %s',
    async (control) => {
      const onClose = jest.fn();
      await render(<LowGasModal show onClose={onClose} />);
      await press(control);
      await justBeforeClose();
      // A callback made straight from the press would already show up here.
      expect(onClose).not.toHaveBeenCalled();
      await atClose();
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );
});

describe('TransfersUnlockLiquidity', () => {
  // Replaces only the `app` settings and keeps the rest of the user's record as the fixture makes
  // it.
  const withPool = (app: AppSettings) => {
    const user = makeUser();
    return { ...user, appConfig: { ...user.appConfig, app } };
  };

  // The title uses the compact form and the description the longer one, hence "0" beside "0.00"
  // for empty settings. The rows also pin the edge at a thousand: 999.99 rounds to "1000.0"
  // without a suffix, while exactly 1000 becomes "1.00k".
  it.each([
    ['no minimum', {}, 'reaches $US 0', 'liquidity of $US 0.00.'],
    [
      'a minimum of 50000',
      { minUSDCRequiredInPool: 50000, totalPoolLiquidity: 1500 },
      'reaches $US 50.00k',
      'liquidity of $US 1.50k.',
    ],
    [
      'a minimum of 800',
      { minUSDCRequiredInPool: 800, totalPoolLiquidity: 999.99 },
      'reaches $US 800',
      'liquidity of $US 1000.0.',
    ],
    [
      'a minimum of 150000',
      { minUSDCRequiredInPool: 150000, totalPoolLiquidity: 1000 },
      'reaches $US 150.0k',
      'liquidity of $US 1.00k.',
    ],
  ])('writes the dollars with %s', async (_case, app, title, description) => {
    await render(
      <TransfersUnlockLiquidity onCloseButtonPress={jest.fn()} loginUser={withPool(app)} />,
    );
    expect(screen.getByTestId('pouch.liquidityNotice.title')).toHaveTextContent(
      `Transfers will unlock when exchange liquidity ${title}`,
    );
    // Only the end of the description is matched. The dots and dollar signs are escaped first,
    // since in a pattern they would mean any character and the end of the text.
    expect(screen.getByTestId('pouch.liquidityNotice.description')).toHaveTextContent(
      new RegExp(`${description.replace(/[.$]/g, '\\$&')}$`),
    );
  });

  it('opens the transfers page with Learn more and closes at once; Ok, got it closes later', async () => {
    const onCloseButtonPress = jest.fn();
    await render(
      <TransfersUnlockLiquidity onCloseButtonPress={onCloseButtonPress} loginUser={makeUser()} />,
    );
    await press('pouch.liquidityNotice.learnMore');
    expect(Linking.openURL).toHaveBeenCalledWith(TRANSFERS_DOCUMENTATION_URL);
    expect(onCloseButtonPress).toHaveBeenCalledTimes(1);

    // The mocked parent does not unmount the notice, so the second button can still be pressed;
    // its call brings the count from one to two.
    await press('pouch.liquidityNotice.gotIt');
    await justBeforeClose();
    expect(onCloseButtonPress).toHaveBeenCalledTimes(1);
    await atClose();
    expect(onCloseButtonPress).toHaveBeenCalledTimes(2);
  });
});

describe('ScanTranFailedModal', () => {
  it.each([
    [false, 'We could not find this user account.'],
    [true, 'Transfers to on-chain wallets are currently unavailable.'],
  ])('with the wallet flag %p explains: %s', async (wallet, explanation) => {
    await render(
      <ScanTranFailedModal
        show
        title="Scan"
        wallet={wallet}
        onClose={jest.fn()}
        onPressOkay={jest.fn()}
      />,
    );
    expect(screen.getByTestId('pouch.scanFailed.title')).toHaveTextContent('Scan Issue');
    // A part of the text is enough, so the message may go on after the explanation.
    expect(screen.getByTestId('pouch.scanFailed.text')).toHaveTextContent(explanation, {
      exact: false,
    });
  });

  it.each([
    ['pouch.scanFailed.retry', 'onPressOkay'],
    ['pouch.scanFailed.goBack', 'onClose'],
    ['pouch.scanFailed.backdrop', 'onClose'],
  ] as const)('%s calls %s at once, and nothing else', async (control, called) => {
    // Fresh mocks for each row, so the counts belong to this one press.
    const props = { onClose: jest.fn(), onPressOkay: jest.fn() };
    await render(<ScanTranFailedModal show title="Scan" {...props} />);
    await press(control);
    expect(props[called]).toHaveBeenCalledTimes(1);
    // The callback that the row does not name has to stay untouched: retry must not also close,
    // and closing must not also retry.
    const other = called === 'onClose' ? props.onPressOkay : props.onClose;
    expect(other).not.toHaveBeenCalled();
  });
});
