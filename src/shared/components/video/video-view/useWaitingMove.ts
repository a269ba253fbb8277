import { useCallback, useMemo, useRef } from 'react';

/**
 * The forward move that still waits for its video's frame. A tap meanwhile takes that move first,
 * so that quick taps land in the order they were made.
 */
export function useWaitingMove() {
  const waiting = useRef<(() => void) | null>(null);
  /** Keeps the move as the waiting one; gives it back, run at most once and then let go. */
  const hold = useCallback((move: () => void) => {
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      if (waiting.current === once) waiting.current = null;
      move();
    };
    waiting.current = once;
    return once;
  }, []);
  const settle = useCallback(() => waiting.current?.(), []);
  return useMemo(() => ({ hold, settle }), [hold, settle]);
}
