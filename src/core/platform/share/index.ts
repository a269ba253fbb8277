import * as Clipboard from 'expo-clipboard';

import type { ShareFacility, ShareOutcome } from './types';

// Browsers that have a share sheet (most phones) show it; the others get the text copied, so
// that the user can paste it where they like.
async function shareText(text: string): Promise<ShareOutcome> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
    } catch (error) {
      // the user closing the sheet is no failure
      if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
    }
    return 'shared';
  }
  await Clipboard.setStringAsync(text);
  return 'copied';
}

export const share = { shareText } satisfies ShareFacility;

export type { ShareOutcome } from './types';
