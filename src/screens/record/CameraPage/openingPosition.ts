import {
  getLocationNameByGPS,
  getUserLocation,
  keepPosition,
  toCoordinates,
} from '@/core/location';
import type { AppStore } from '@/core/store';
import { updateUserData } from '@/core/store/actions';

/**
 * Before the activity choice opens, the kept position's place name goes into the user record
 * afresh. Answers the place for the header: the new name, or the saved one when the lookup
 * failed; nothing without a kept position or when the service names no country.
 */
export async function refreshPlaceName(
  store: Pick<AppStore, 'dispatch' | 'getState'>,
): Promise<string | undefined> {
  const position = await getUserLocation().catch(() => false as const);
  if (!position) return undefined;
  let place: string | undefined;
  try {
    const name = await getLocationNameByGPS(position.lat, position.long);
    const user = store.getState().user.user;
    if (user)
      store.dispatch(
        updateUserData({
          ...user,
          locationName: name,
          location: { locationName: name, coordinates: toCoordinates(position) },
        }),
      );
    place = name || undefined;
  } catch {
    place = store.getState().user.user?.locationName || undefined;
  }
  void keepPosition(position);
  return place;
}
