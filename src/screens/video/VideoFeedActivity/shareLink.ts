import { settings } from '@/core/settings';
import type { ShareTarget } from '@/shared/components/video/video-view';

/** The shared part of a video: who posted it, in which activity, and its preview. */
export type SharedVurdle = Pick<
  ShareTarget,
  'vurdleId' | 'activityId' | 'title' | 'createdBy' | 'sharePreviewLink'
>;

/**
 * The preview page of a video on the preview host, with the ids that open it in the app:
 * `activityId` first, as the link reader expects.
 */
export function longShareLink(
  { vurdleId, activityId }: Pick<SharedVurdle, 'vurdleId' | 'activityId'>,
  previewHost = settings.previewHost,
): string {
  const vurdle = encodeURIComponent(vurdleId ?? '');
  const activity = encodeURIComponent(activityId ?? '');
  return (
    `https://${previewHost}/v1/vurdles/${vurdle}/preview/` +
    `?activityId=${activity}&vurdleId=${vurdle}`
  );
}

/** The video's own preview link when the service gave one, else its long link. */
export const shareLinkOf = (target: SharedVurdle): string =>
  target.sharePreviewLink || longShareLink(target);

/** The text shared for a video. */
export function shareMessage(target: SharedVurdle, link: string): string {
  const creator = target.createdBy ? target.createdBy.userName : '';
  return `✨ Check out ${creator ?? ''} on the VURD app! ✨ - ${target.title ?? ''}!\n\n${link}`;
}
