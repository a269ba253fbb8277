// Work that may wait until the first screen is up subscribes here; the root navigator reports
// the moment its container is ready.
let shown = false;
const waiting = new Set<() => void>();

export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  waiting.forEach((run) => run());
  waiting.clear();
}

/** Runs `run` once the first screen is up (at once if it is); gives a cancel. */
export function afterFirstScreen(run: () => void): () => void {
  if (shown) {
    run();
    return () => {};
  }
  waiting.add(run);
  return () => waiting.delete(run);
}
