import { elementOf } from './playback.web';

// A player whose frame does not come (a stalled clip, a player gone) holds the work no longer.
export const FIRST_FRAME_WAIT_MS = 250;

/**
 * Runs work once the video element of a just-started player has put a new frame on screen (at
 * the latest after FIRST_FRAME_WAIT_MS); gives the way to drop it. Work on the page's main
 * thread started before that frame would hold it back: the browser reports and shows the
 * frames of a video that is just starting only between the page's tasks.
 */
export function afterFirstFrame(view: unknown, run: () => void): () => void {
  const element = elementOf(view);
  let done = false;
  let turn: ReturnType<typeof setTimeout> | undefined;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(cap);
    turn = setTimeout(run, 0);
  };
  const cap = setTimeout(once, FIRST_FRAME_WAIT_MS);
  // a hidden page draws no frames
  if (element?.requestVideoFrameCallback && document.visibilityState !== 'hidden')
    element.requestVideoFrameCallback(once);
  else once();
  return () => {
    done = true;
    clearTimeout(cap);
    clearTimeout(turn);
  };
}
