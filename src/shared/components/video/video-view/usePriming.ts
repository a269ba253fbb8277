import type { VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';

import { configure } from './playerSettings';
import { primeVideo } from './prime';

/**
 * A hidden player's short play, muted, ahead of its start. Anything the page or a press asks of
 * the player stops it first, where it stands; its own end gives the player the page's sound.
 */
export function usePriming(
  player: VideoPlayer,
  view: RefObject<unknown>,
  page: RefObject<{ muted: boolean }>,
) {
  const priming = useRef<(() => void) | null>(null);
  const stop = useCallback(() => {
    priming.current?.();
    priming.current = null;
  }, []);
  const prime = useCallback(() => {
    priming.current = primeVideo(view.current, () => {
      priming.current = null;
      configure(player, { muted: page.current.muted });
    });
  }, [player, view, page]);
  const active = useCallback(() => priming.current !== null, []);
  useEffect(() => stop, [player, stop]);
  return useMemo(() => ({ prime, stop, active }), [prime, stop, active]);
}
