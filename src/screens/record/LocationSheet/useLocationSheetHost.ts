import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { PositionFix } from '@/core/location';
import type { AppStore } from '@/core/store';
import { showLocationSheet } from '@/core/store/actions';

import { savePosition } from '../savePosition';

/** What a host gives the location sheet: a close that lowers the flag, and a save of the fix. */
export function useLocationSheetHost() {
  const store = useStore() as AppStore;
  return useMemo(
    () => ({
      onClose: () => {
        store.dispatch(showLocationSheet(false));
      },
      setlocation: (position: PositionFix) => void savePosition(store, position),
    }),
    [store],
  );
}
