import { Users } from '@/core/api/users';
import {
  getLocationNameByGPS,
  keepPosition,
  toCoordinates,
  type PositionFix,
} from '@/core/location';
import type { AppStore } from '@/core/store';
import { updateUserData } from '@/core/store/actions';

export interface SavePositionOptions {
  // sent with the position so that the service learns the user's language as well
  languageCode?: string;
}

/**
 * Keeps a fresh position: its country name into the user record, the position in storage and
 * both on the service. Without a name nothing is kept; the service's answer is not waited for
 * by anyone and its failure changes nothing.
 */
export async function savePosition(
  store: Pick<AppStore, 'dispatch' | 'getState'>,
  { lat, lng }: PositionFix,
  { languageCode }: SavePositionOptions = {},
): Promise<void> {
  let name: string;
  try {
    name = await getLocationNameByGPS(lat, lng);
  } catch {
    return;
  }
  const position = { lat, long: lng };
  const user = store.getState().user.user;
  if (user)
    store.dispatch(
      updateUserData({
        ...user,
        locationName: name,
        location: { locationName: name, coordinates: toCoordinates(position) },
      }),
    );
  await keepPosition(position);
  await Users.updateUser({
    locationName: name,
    lat,
    long: lng,
    ...(languageCode !== undefined && { languageCode }),
  }).catch(() => undefined);
}
