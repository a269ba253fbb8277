import { useCallback, useMemo, useRef } from 'react';

import type { Slot } from './PlayerSlot';

/** What a mounted player can do at once, ahead of the page's redraw. */
export interface PlayerStarter {
  /** Plays, muted, and shows. */
  start(): void;
  /** Hides, picture and layer. */
  hide(): void;
}

/** Each mounted player's starter; a slot without a player does nothing. */
export function usePlayerStarters() {
  const starters = useRef(new Map<Slot, PlayerStarter>());
  const register = useCallback((slot: Slot, starter: PlayerStarter | null) => {
    if (starter) starters.current.set(slot, starter);
    else starters.current.delete(slot);
  }, []);
  const start = useCallback((slot: Slot) => starters.current.get(slot)?.start(), []);
  const hide = useCallback((slot: Slot) => starters.current.get(slot)?.hide(), []);
  return useMemo(() => ({ register, start, hide }), [register, start, hide]);
}
