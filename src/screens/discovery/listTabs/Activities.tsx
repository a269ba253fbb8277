/*
 * Lists search results as activity rows. The query hook ties the search text to the list state,
 * the state's requests carry that query to the service, and the row list draws the outcome;
 * nothing is read from or written to the store.
 */
import { Activities as ActivitiesApi } from '@/core/api/activities';
import type { VideoScreenParams } from '@/core/types/videoScreen';

import { ActivityList } from './ActivityList';
import { useDiscoveryList } from './useDiscoveryList';
import { useQuery } from './useQuery';

export interface ActivitiesProps {
  search: string;
  loadNewList?: (params: VideoScreenParams) => void;
}

/** The activities whose titles hold the search text. */
export function Activities({ search, loadNewList }: ActivitiesProps) {
  const state = useDiscoveryList({
    initial: [],
    // Uses the query handed over by the list, not `search` from the closure.
    request: (page, query) => ActivitiesApi.getActivitiesSearch(page, query),
    marksLimits: true,
    replays: true,
  });
  useQuery(state, search);
  return (
    <ActivityList
      state={state}
      categoryType="activitySearch"
      searchQuery={search}
      loadNewList={loadNewList}
      tracksCurrentRow
      testID="discovery.activities"
    />
  );
}
