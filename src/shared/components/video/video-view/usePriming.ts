import type { VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';

import { configure } from './playerSettings';
import { primeVideo } from './prime';

/**
 * A hidden player's short play, muted, ahead of its start. Anything the page or a press asks of
 * the player stops it first, where it stands; its end or stop gives the player the page's sound.
 */
export function usePriming(
  player: VideoPlayer,
  view: RefObject<unknown>,
  page: RefObject<{ muted: boolean }>,
) {
  const priming = useRef<{ cancel: () => void; end: () => void } | null>(null);
  const prime = useCallback(() => {
    const end = () => {
      priming.current = null;
      configure(player, { muted: page.current.muted });
    };
    const cancel = primeVideo(view.current, end);
    priming.current = cancel && { cancel, end };
  }, [player, view, page]);
  const stop = useCallback(() => {
    const current = priming.current;
    if (!current) return;
    current.cancel();
    current.end();
  }, []);
  const active = useCallback(() => priming.current !== null, []);
  useEffect(() => stop, [player, stop]);
  return useMemo(() => ({ prime, stop, active }), [prime, stop, active]);
}
