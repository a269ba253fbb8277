import { ManageFirstLetterCapital } from '@/core/helpers/text';
import { translateGPStoLocation } from '@/core/location';
import type { User } from '@/core/types/user';

import type { NewActivityTarget } from './types';

export interface PlaceOfUser {
  locationName: string;
  // false when the lookup failed and the saved name stands in
  found: boolean;
}

/** The place text of the user's position; the saved place name when it cannot be looked up. */
export async function placeOfUser(
  user: Pick<User, 'location' | 'locationName'> | null | undefined,
): Promise<PlaceOfUser> {
  const coordinates = user?.location?.coordinates;
  const saved = { locationName: user?.locationName ?? '', found: false };
  if (!coordinates) return saved;
  try {
    return { locationName: await translateGPStoLocation({ coordinates }), found: true };
  } catch {
    return saved;
  }
}

/** A new activity from the typed title: trimmed, first letter upper case and the rest lower. */
export const newActivityTarget = (
  text: string,
  selectVorb: string,
  coordinates: readonly number[] | undefined,
  locationName: string,
): NewActivityTarget => ({
  title: ManageFirstLetterCapital(text.trim()),
  location: { coordinates, locationName },
  selectVorb,
  newActivity: true,
});
