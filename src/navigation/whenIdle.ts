// Long enough for the screen that the launch check opened to be drawn, short enough that a busy
// page still gets the rest of the app soon.
const IDLE_TIMEOUT_MS = 2000;

/** Runs `run` once the thread has nothing else to do; gives a cancel. */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
