import { elementOf } from './playback.web';

/**
 * Plays a loaded video that has not played yet, muted, and pauses it again as soon as it plays,
 * still on its first frame: the browser draws a video it has played once sooner on its next
 * play(), with its decoding and clock set up by then. `after` runs once it is paused again (or
 * its play() was refused), to give it back its sound. Gives the way to stop, which leaves the
 * video as it is then and drops `after`; null when it plays nothing.
 */
export function primeVideo(view: unknown, after: () => void): (() => void) | null {
  const element = elementOf(view);
  if (!element?.paused || element.currentTime > 0) return null;
  let stopped = false;
  const end = (pause: boolean) => {
    if (stopped) return;
    stopped = true;
    if (pause) element.pause();
    after();
  };
  element.muted = true;
  element.play().then(
    () => end(true),
    () => end(false),
  );
  return () => {
    stopped = true;
  };
}
