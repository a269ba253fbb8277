import { share, type ShareOutcome } from '@/core/platform/share';

/** Offers a text to the platform's share sheet; a sheet that cannot open gives null. */
export function onShare(message: string): Promise<ShareOutcome | null> {
  return share.shareText(message).catch(() => null);
}
