import { Share } from 'react-native';

import type { ShareFacility, ShareOutcome } from './types';

// The system sheet answers shared or dismissed; both count as the sheet having done its work.
async function shareText(text: string): Promise<ShareOutcome> {
  await Share.share({ message: text });
  return 'shared';
}

export const share = { shareText } satisfies ShareFacility;

export type { ShareOutcome } from './types';
