/**
 * Runs work on the next turn once a player has been started; gives the way to drop it. The
 * device draws the started player soon enough, so only the browser's form waits for its frame.
 */
export function afterFirstFrame(_view: unknown, run: () => void): () => void {
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
