import { useCallback, useMemo, useRef } from 'react';

import type { Slot } from './PlayerSlot';

/** Each mounted player's way to start at once; `start` does nothing for a slot without a player. */
export function usePlayerStarters() {
  const starters = useRef(new Map<Slot, () => void>());
  const register = useCallback((slot: Slot, start: (() => void) | null) => {
    if (start) starters.current.set(slot, start);
    else starters.current.delete(slot);
  }, []);
  const start = useCallback((slot: Slot) => starters.current.get(slot)?.(), []);
  return useMemo(() => ({ register, start }), [register, start]);
}
