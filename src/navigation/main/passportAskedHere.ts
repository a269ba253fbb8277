import { useState } from 'react';

interface Asking {
  open: boolean;
  userId: string;
  here: boolean;
}

/**
 * Whether the passport now asked for was asked for while this screen was in front. Only that
 * screen draws it: one asked for over a video screen is the video screen's, and one asked for
 * here stays while a video opened from it covers this screen, so it is there again on return.
 */
export function usePassportAskedHere(open: boolean, userId: string, focused: boolean): boolean {
  const [asked, setAsked] = useState<Asking>({ open, userId, here: focused });
  if (asked.open !== open || asked.userId !== userId) {
    setAsked({ open, userId, here: focused });
    return open && focused;
  }
  return open && asked.here;
}
