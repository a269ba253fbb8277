/*
 * Picks the service call that lists activities for the screen's parameters and returns the `data`
 * of its answer, or undefined when there is no answer. The result stays `unknown`, so the caller
 * has to check that it is an array.
 */
import { Activities } from '@/core/api';
import type { VideoScreenParams } from '@/core/types/videoScreen';

export type ListSource = Pick<
  VideoScreenParams,
  'groupName' | 'categoryType' | 'userId' | 'searchQuery'
>;

/**
 * The order of the checks matters: a group name goes before a user id, and both before the
 * category, so a user id with 'trending' lists that user's activities.
 */
function request(source: ListSource, page: number) {
  const { groupName, categoryType, userId, searchQuery = '' } = source;
  if (groupName && categoryType === 'starting') return Activities.getStarting(page, '');
  if (groupName) return Activities.getGroupVurdles(groupName, page);
  if (userId) return Activities.getUserActivities(userId, { page });
  switch (categoryType) {
    case 'validator':
      return Activities.getValidator(page, '');
    case 'trending':
      return Activities.getTrending(page, '');
    case 'bonus':
      return Activities.getPromoted(page, '');
    case 'new':
      return Activities.getLatest(page, '');
    case 'completed':
      return Activities.getCompleted(page, searchQuery);
    case 'activitySearch':
      return Activities.getActivitiesSearch(page, searchQuery);
    default:
      return Activities.getVideoFeed({ page });
  }
}

/** What page `page` of the list that the screen's parameters name holds. */
export async function listPage(source: ListSource, page: number): Promise<unknown> {
  return (await request(source, page))?.data;
}
