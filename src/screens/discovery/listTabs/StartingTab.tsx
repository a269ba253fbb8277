/*
 * Shows rows of activities and groups, paged from the service and remembered in the store. The
 * stored list fills the rows at first, the hook loads from the first page when the tab shows, and
 * each list it reports is dispatched for the next mount.
 */
import { Activities } from '@/core/api/activities';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { actionStartingData } from '@/core/store/actions';
import type { VideoScreenParams } from '@/core/types/videoScreen';

import type { ListEntry } from '../Section/listEntry';
import { ActivityList } from './ActivityList';
import { useDiscoveryList, useOnShow } from './useDiscoveryList';

export interface StartingTabProps {
  loadNewList?: (params: VideoScreenParams) => void;
}

/** The activities and starting-word groups that have just started. */
export function StartingTab({ loadNewList }: StartingTabProps) {
  const dispatch = useAppDispatch();
  const cached = useAppSelector((state) => state.generic.startingData) as ListEntry[];
  const state = useDiscoveryList({
    initial: cached,
    // The title filter stays empty, as this tab has no search.
    request: (page) => Activities.getStarting(page, ''),
    cappedGroups: true,
    replays: true,
    // Keeps the whole list, later pages included.
    store: (whole) => dispatch(actionStartingData(whole)),
  });
  useOnShow(state.loadFirst);
  return (
    <ActivityList
      state={state}
      categoryType="starting"
      loadNewList={loadNewList}
      lowRefresh
      testID="discovery.starting"
    />
  );
}
