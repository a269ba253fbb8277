import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { Slot } from './PlayerSlot';

/** What a mounted player can do at once, ahead of the page's redraw. */
export interface PlayerStarter {
  /**
   * Plays a paused player, muted and still hidden, for a press that may turn into the tap that
   * shows it: the video is under way by the release.
   */
  warm(): void;
  /** Takes a warmed player back to what the page says, and to its start; nothing once started. */
  cool(): void;
  /**
   * Plays, muted, and shows; `then` runs once the player's first new frame is on screen. Gives
   * the way to drop `then`.
   */
  start(then: () => void): () => void;
  /** Pauses and hides, picture and layer. */
  hide(): void;
}

/**
 * Each mounted player's starter; a slot without a player does nothing. What a start is to run
 * afterwards is dropped when the page goes.
 */
export function usePlayerStarters() {
  const starters = useRef(new Map<Slot, PlayerStarter>());
  const waiting = useRef(new Set<() => void>());
  useEffect(() => {
    const pending = waiting.current;
    return () => pending.forEach((drop) => drop());
  }, []);
  const register = useCallback((slot: Slot, starter: PlayerStarter | null) => {
    if (starter) starters.current.set(slot, starter);
    else starters.current.delete(slot);
  }, []);
  /** Starts the slot's player and runs `then` after its first frame; false when it has none. */
  const start = useCallback((slot: Slot, then: () => void) => {
    const starter = starters.current.get(slot);
    if (!starter) return false;
    const drop = starter.start(() => {
      waiting.current.delete(drop);
      then();
    });
    waiting.current.add(drop);
    return true;
  }, []);
  const hide = useCallback((slot: Slot) => starters.current.get(slot)?.hide(), []);
  const warm = useCallback((slot: Slot) => starters.current.get(slot)?.warm(), []);
  const cool = useCallback((slot: Slot) => starters.current.get(slot)?.cool(), []);
  return useMemo(
    () => ({ register, start, hide, warm, cool }),
    [register, start, hide, warm, cool],
  );
}
