/*
 * Checks when and in what order two coin cards call back to their host. Each show helper renders a
 * card whose callbacks push words into a calls array, so one comparison covers both presence and
 * order. Fake timers let the tests step through the closing delay exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { analyticsRecorder } from '@/core/platform/analytics/recorder';
import { CARD_CLOSE_CALLBACK_MS } from '@/screens/accounts/components/ModalCard';

import { CoinRewardModal } from './CoinRewardModal';
import { RechargeGiveCoinsModal } from './RechargeGiveCoinsModal';

beforeEach(() => {
  jest.useFakeTimers();
  // The recorder is shared between tests, so it is emptied to keep one test's events out of the
  // next one's comparison.
  analyticsRecorder.reset();
});
afterEach(() => jest.useRealTimers());

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Without an argument this passes the whole closing delay; act flushes the updates the timers
 * cause.
 */
const later = (ms = CARD_CLOSE_CALLBACK_MS) => act(() => jest.advanceTimersByTime(ms));

describe('the give-coins recharge prompt', () => {
  async function show() {
    const calls: string[] = [];
    await render(
      <RechargeGiveCoinsModal
        onCloseButtonPress={() => calls.push('closed')}
        setRechargeModal={() => calls.push('recharge')}
      />,
    );
    return calls;
  }

  it('closes and then asks for the recharge sheet half a second after "Recharge now"', async () => {
    const calls = await show();
    await press('rechargeGiveCoins.rechargeNow');
    // Stopping one millisecond short proves that neither callback fires early; the next single
    // millisecond brings both.
    await later(CARD_CLOSE_CALLBACK_MS - 1);
    expect(calls).toEqual([]);
    await later(1);
    expect(calls).toEqual(['closed', 'recharge']);
  });

  it.each(['rechargeGiveCoins.rechargeLater', 'rechargeGiveCoins.backdrop'])(
    'closes through %s without opening anything',
    async (testID) => {
      const calls = await show();
      await press(testID);
      await later();
      expect(calls).toEqual(['closed']);
    },
  );

  it('closes at once when the system dismisses it', async () => {
    const calls = await show();
    // Calls the modal's own handler, as the system would. No time is advanced, so the callback has
    // to come without the closing delay.
    await act(() => screen.getByTestId('rechargeGiveCoins.modal').props.onRequestClose());
    expect(calls).toEqual(['closed']);
  });
});

describe('the coin-reward notice', () => {
  async function show() {
    const calls: string[] = [];
    await render(
      <CoinRewardModal
        onClose={() => calls.push('closed')}
        onPressMoreRewards={() => calls.push('pouch')}
      />,
    );
    return calls;
  }

  it('is logged when shown, and "View my rewards" closes at once and opens the pouch later', async () => {
    const calls = await show();
    // The one-element array also fails if showing the card logs a second event.
    expect(analyticsRecorder.events()).toEqual([
      expect.objectContaining({ name: 'CoinRewardModal' }),
    ]);
    await press('coinReward.viewMyRewards');
    // This card reports the close before any time passes, unlike the recharge prompt, and leaves
    // only the pouch for later.
    expect(calls).toEqual(['closed']);
    await later();
    expect(calls).toEqual(['closed', 'pouch']);
  });

  it.each(['coinReward.dismiss', 'coinReward.backdrop'])(
    'closes through %s after its exit without the pouch',
    async (testID) => {
      const calls = await show();
      await press(testID);
      expect(calls).toEqual([]);
      await later();
      expect(calls).toEqual(['closed']);
    },
  );
});
