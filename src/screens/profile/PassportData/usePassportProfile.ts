import { useEffect, useEffectEvent, useState } from 'react';
import { useStore } from 'react-redux';

import { Users } from '@/core/api/users';
import { useAppSelector, type RootState } from '@/core/store';
import { updateUserData } from '@/core/store/actions';
import type { User } from '@/core/types/user';

// The fields of a profile answer that the stored user takes over, each as it arrived.
const TAKEN = [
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
] as const;

/** The answer with the stored place and picture where it brings none of its own. */
export function withStoredPlace(answer: User, stored: User): User {
  const place = answer.locationName
    ? {}
    : { locationName: stored.locationName, location: stored.location };
  const picture = String(answer.profilePhoto ?? '').includes('http')
    ? {}
    : { profilePhoto: stored.profilePhoto };
  return { ...answer, ...place, ...picture };
}

/** The stored user overlaid by the refreshed figures and profile fields; its place stays. */
export function mergedProfile(stored: User, answer: User): User {
  const merged: Record<string, unknown> = { ...stored };
  for (const field of TAKEN) merged[field] = answer[field];
  merged.totalBalance = answer.balance;
  return merged as unknown as User;
}

/**
 * The passport's own copy of the signed-in user, refreshed from the service on every arrival on
 * the page, when the editor opens or closes and when the stored picture changes.
 */
export function usePassportProfile(isFocused: boolean, isEditPassportVisible: boolean) {
  const store = useStore<RootState>();
  const storedPhoto = useAppSelector((state) => state.user.user?.profilePhoto);
  const [record, setRecord] = useState<User | null>(() => store.getState().user.user);

  const refresh = useEffectEvent(() => {
    Users.getProfile()
      .then((answer) => {
        const stored = store.getState().user.user;
        if (!stored) return;
        const profile = withStoredPlace(answer, stored);
        setRecord(profile);
        store.dispatch(updateUserData(mergedProfile(stored, profile)));
      })
      // a failed refresh keeps what the page shows
      .catch(() => undefined);
  });

  useEffect(() => {
    if (isFocused) refresh();
  }, [isFocused, isEditPassportVisible, storedPhoto]);

  return { record, setRecord };
}
