import { Users } from '@/core/api/users';
import type { OtherUserProfile } from '@/core/types/people';

/** Whether another user's profile, read again, holds these values. */
export const profileShows = (userId: string, values: Partial<OtherUserProfile>) => async () => {
  const { data } = await Users.getUserProfileById(userId);
  return Object.entries(values).every(
    ([field, value]) => data[field as keyof OtherUserProfile] === value,
  );
};
