import { useEffect, useSyncExternalStore } from 'react';

// One holder for the walkthrough tip, shared by every activity header for the app's run.
let filled = false;
const listeners = new Set<() => void>();

function fill(value: boolean) {
  if (filled === value) return;
  filled = value;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const read = () => filled;

/** Fills the holder while this header's walkthrough runs, empties it once it ends. */
export function useTipHolder(tutorialShow: boolean): boolean {
  useEffect(() => fill(tutorialShow), [tutorialShow]);
  return useSyncExternalStore(subscribe, read, read);
}
