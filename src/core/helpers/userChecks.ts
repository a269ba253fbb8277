import type { User } from '@/core/types/user';

export interface UserSlice {
  user: User | null;
}

const DEFAULT_ADD_VURDLE_WARNING_BEFORE = 5;

/** A new user confirms joins while they have fewer own vurdles than the app's setting. */
export function newUSerCheck(userSlice: UserSlice | null | undefined): boolean {
  const user = userSlice?.user;
  const warnBefore =
    user?.appConfig?.app?.addVurdleWarningBefore ?? DEFAULT_ADD_VURDLE_WARNING_BEFORE;
  return (user?.vurdleVideos ?? 0) < warnBefore;
}

/** Whether the account is flagged for suspicious activity (status text "12"). */
export function userCheckStatus(userSlice: UserSlice | null | undefined): boolean {
  return userSlice?.user?.status === '12';
}
