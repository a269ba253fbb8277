import { globals } from '@/core/globals';
import type { DeepLinkTarget } from '@/core/types/links';

// The vurdle that a launch link or launch push names waits in the link globals until the
// launch check puts its activity first.
export function rememberLaunchTarget({ activityId, vurdleId }: DeepLinkTarget): void {
  globals.from_DeepLink = true;
  globals.deepLinkActivityID = activityId;
  globals.deepLinkVurdleID = vurdleId;
}

export function waitingLaunchTarget(): DeepLinkTarget | undefined {
  if (!globals.from_DeepLink) return undefined;
  return { activityId: globals.deepLinkActivityID, vurdleId: globals.deepLinkVurdleID };
}

export function clearLaunchTarget(): void {
  globals.from_DeepLink = false;
  globals.deepLinkActivityID = '';
  globals.deepLinkVurdleID = '';
}
