// Work that may wait until the first screen is up, or until the launch check has sent the user
// on from it, subscribes here. The root navigator reports the moment its container is ready; the
// launch screen reports when it has left for the welcome road or the home page.
function milestone() {
  let reached = false;
  const waiting = new Set<() => void>();
  return {
    mark(): void {
      if (reached) return;
      reached = true;
      waiting.forEach((run) => run());
      waiting.clear();
    },
    /** Runs `run` once the milestone is reached (at once if it is); gives a cancel. */
    after(run: () => void): () => void {
      if (reached) {
        run();
        return () => {};
      }
      waiting.add(run);
      return () => waiting.delete(run);
    },
  };
}

const firstScreen = milestone();
const launchSettled = milestone();

export const markFirstScreenShown = firstScreen.mark;
export const afterFirstScreen = firstScreen.after;
export const markLaunchSettled = launchSettled.mark;
export const afterLaunchSettled = launchSettled.after;
