/*
 * Runs a profile refresh through a real app store and compares the resulting user with the
 * fixture. The helper seeds the store, applies the answer and returns the stored record, so a test
 * sees the effect of the action and the reducer together.
 */
import { createAppStore } from '@/core/store';
import { makeUser } from '@/core/types/userFixture';
import { createMemoryStorage } from '@/test/renderWithStore';

import { updateUserBalance, type ProfileBalances } from './userBalance';

const answerConfig = { ...makeUser().appConfig, app: { addVurdleWarningBefore: 9 } };

function refresh(profile: ProfileBalances | null) {
  // Freezing the seeded user makes a write to one of its own members throw in strict code instead
  // of passing unnoticed.
  const { store } = createAppStore({
    storage: createMemoryStorage(),
    preloadedState: {
      user: { user: Object.freeze(makeUser({ balance: 12.5, onChainBalance: 3 })) },
    },
  });
  // a record read from the store must never be written in place
  updateUserBalance(store.dispatch, store.getState().user.user, profile);
  return store.getState().user.user;
}

describe('updateUserBalance', () => {
  it('takes the balances and config of the answer and keeps everything else', () => {
    // The answer differs in its name and video count too, which shows that only the three
    // refreshed members are taken.
    const answer = {
      ...makeUser({ userName: 'someone-else', vurdleVideos: 99 }),
      balance: 3.456,
      onChainBalance: 10,
      appConfig: answerConfig,
    };
    expect(refresh(answer)).toEqual({
      ...makeUser(),
      balance: '3.46',
      onChainBalance: 10,
      appConfig: answerConfig,
    });
  });

  // The number is stored as text with two decimals. 7.125 is an exact half and goes up to 7.13,
  // while 1.005 lies just below the half in binary and gives 1.00.
  it.each([
    [12.345, '12.35'],
    [7, '7.00'],
    ['7.125', '7.13'],
    [1.005, '1.00'],
    [0, '0.00'],
    ['0', '0.00'],
    [-0.5, '-0.50'],
  ])('stores the balance %p as %p', (balance, text) => {
    expect(refresh({ balance, onChainBalance: 1 })?.balance).toBe(text);
  });

  // Zero is a real balance and must replace the old 3; only a missing or empty value falls back to
  // it.
  it.each([
    [0, 0],
    ['4.5', 4.5],
    [undefined, 3],
    [null, 3],
    ['', 3],
  ])('takes an on-chain balance of %p as %p', (onChainBalance, expected) => {
    expect(refresh({ balance: 1, onChainBalance })?.onChainBalance).toBe(expected);
  });

  // The on-chain balance and config in this answer are valid, yet neither is taken, because an
  // unreadable pouch balance stops the whole merge.
  it.each([undefined, null, '', '  ', 'abc'])('changes nothing for a balance of %p', (balance) => {
    expect(refresh({ balance, onChainBalance: 10, appConfig: answerConfig })).toEqual(
      makeUser({ balance: 12.5, onChainBalance: 3 }),
    );
  });

  it('changes nothing without an answer or without a user', () => {
    expect(refresh(null)).toEqual(makeUser());
    const dispatch = jest.fn();
    updateUserBalance(dispatch, null, { balance: 1 });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('keeps the config the screens read when the answer has none', () => {
    expect(refresh({ balance: 1 })?.appConfig).toEqual(makeUser().appConfig);
  });
});
