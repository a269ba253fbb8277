import { useRef } from 'react';
import { useStore } from 'react-redux';

import {
  getLocationNameByGPS,
  getUserLocation,
  keepPosition,
  toCoordinates,
} from '@/core/location';
import type { LatLong } from '@/core/location';
import { showLocationSheet, updateUserData } from '@/core/store/actions';
import type { AppStore } from '@/core/store/createAppStore';

const useAppStore = useStore.withTypes<AppStore>();

const readPosition = (): Promise<LatLong | false> => getUserLocation().catch(() => false);

interface CheckMoment {
  focused: boolean;
  granted: boolean;
}

/**
 * The camera's look at the stored position. The first read only notes whether one is kept.
 * Later, while none is kept and the camera could record (focus, permissions, no recording),
 * each look asks for the location sheet; once one turns up, its place name goes into the user
 * record and the position is kept again.
 */
export function useStoredPositionCheck() {
  const store = useAppStore();
  const firstRead = useRef<'not asked' | 'asked' | 'done'>('not asked');
  const found = useRef(true);

  async function nameFound(position: LatLong) {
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
      void keepPosition(position);
    } catch {
      // without a name the user record and the kept position stay as they were
    }
  }

  return ({ focused, granted }: CheckMoment) => {
    if (firstRead.current !== 'done') {
      if (firstRead.current === 'asked') return;
      firstRead.current = 'asked';
      void readPosition().then((position) => {
        found.current = Boolean(position);
        firstRead.current = 'done';
      });
      return;
    }
    const recording = store.getState().ProgressButtonRedux.isRecording;
    if (found.current || !focused || !granted || recording) return;
    void readPosition().then((position) => {
      found.current = Boolean(position);
      if (position) void nameFound(position);
      else store.dispatch(showLocationSheet(true));
    });
  };
}
