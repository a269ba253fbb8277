import { Activities } from '@/core/api/activities';
import { Users } from '@/core/api/users';
import { globals } from '@/core/globals';
import { fetchItemFromStorage, getToolTipTutorial, STORAGE_KEYS } from '@/core/storage';
import type { AppDispatch } from '@/core/store';
import {
  actionManageModal,
  activityVurdleLimit,
  updateUserData,
  withdrawLimitData,
} from '@/core/store/actions';
import type { User } from '@/core/types/user';

// The main screen's own fetches run in the background: a failure leaves the store as it was.
const quietly = () => undefined;

export function refreshJoinLimit(dispatch: AppDispatch): void {
  Activities.getActivityLimit().then(({ data }) => {
    if (Array.isArray(data)) dispatch(activityVurdleLimit(data));
  }, quietly);
}

export function refreshWithdrawLimit(dispatch: AppDispatch): void {
  Users.getWithdrawLimit().then(({ data }) => {
    if (data && typeof data === 'object') dispatch(withdrawLimitData(data));
  }, quietly);
}

/** The main video area's height measured at a first start, until the feed measures it again. */
export function restoreVideoHeight(): void {
  void fetchItemFromStorage(STORAGE_KEYS.videoHeightFirstTime).then((stored) => {
    const height = stored ? parseInt(stored, 10) : NaN;
    if (Number.isFinite(height) && globals.MainViewHeight === undefined)
      globals.MainViewHeight = height;
  });
}

export function restoreTutorialStep(dispatch: AppDispatch): void {
  void getToolTipTutorial().then((step) => {
    if (step !== null) dispatch(actionManageModal(step));
  });
}

// What a profile answer brings of the signed-in user; the rest of the record stays.
const PROFILE_FIELDS = [
  'vurdleVideos',
  'bio',
  'userName',
  'pronounce',
  'profilePhoto',
  'balance',
  'onChainBalance',
  'pendingBalance',
  'VURpledged',
  'appConfig',
] as const satisfies readonly (keyof User)[];

/** The user record with the fields that the profile answer holds taken from it. */
export function withProfile(user: User, profile: Partial<User>): User {
  const taken = PROFILE_FIELDS.filter((field) => profile[field] !== undefined).map((field) => [
    field,
    profile[field],
  ]);
  return {
    ...user,
    ...Object.fromEntries(taken),
    ...(profile.balance !== undefined && { totalBalance: Number(profile.balance) }),
  };
}

/** Fetches the profile and merges it into the user record as it is when the answer comes. */
export function refreshProfile(dispatch: AppDispatch, currentUser: () => User | null): void {
  if (!currentUser()?._id) return;
  Users.getProfile().then((profile) => {
    const user = currentUser();
    if (user) dispatch(updateUserData(withProfile(user, profile)));
  }, quietly);
}
