/*
 * Checks the two account tests on hand-built user slices: whether a user still counts as new, and
 * whether the status marks the account.
 */
import type { User } from '@/core/types/user';
import { makeUser } from '@/core/types/userFixture';

import { newUSerCheck, userCheckStatus } from './userChecks';

/**
 * Leaving out warnBefore stores undefined, which makes the check use its default of 5.
 */
const withSetting = (vurdleVideos: number | undefined, warnBefore?: number) => {
  const user = makeUser({ vurdleVideos: vurdleVideos as number });
  user.appConfig = { ...user.appConfig, app: { addVurdleWarningBefore: warnBefore } };
  return { user };
};

describe('newUSerCheck', () => {
  // The comparison is strict, so 4 of 5 is new and 5 of 5 is not. A setting of 0 is respected
  // rather than replaced by the default: 0 < 0 is false.
  it.each([
    [4, undefined, true],
    [5, undefined, false],
    [undefined, undefined, true],
    [0, 0, false],
    [7, 8, true],
    [8, 8, false],
  ])('with %p own vurdles and a setting of %p is %p', (videos, warnBefore, expected) => {
    expect(newUSerCheck(withSetting(videos, warnBefore))).toBe(expected);
  });

  it('counts a signed-out user as new', () => {
    expect(newUSerCheck({ user: null })).toBe(true);
  });
});

describe('userCheckStatus', () => {
  // Only the exact text matches; the number 12 does not.
  it.each([
    ['12', true],
    [12, false],
    ['1', false],
    [undefined, false],
  ])('is %p for the status %p', (status, expected) => {
    expect(userCheckStatus({ user: makeUser({ status: status as User['status'] }) })).toBe(
      expected,
    );
  });

  it('is false when nobody is signed in', () => {
    expect(userCheckStatus({ user: null })).toBe(false);
  });
});
