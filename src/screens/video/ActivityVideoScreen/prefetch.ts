import type { Activity } from '@/core/types/feed';
import {
  creatorPictures,
  preloadPictures,
  thumbnailOf,
} from '@/shared/components/video/video-view';

/** The pictures of a new page's first videos, fetched before the user scrolls to them. */
export function prefetchPage(page: readonly Activity[]): void {
  const firsts = page.flatMap((activity) => activity.vurdles?.slice(0, 1) ?? []);
  preloadPictures(firsts.map(thumbnailOf));
  preloadPictures(creatorPictures(firsts));
}
