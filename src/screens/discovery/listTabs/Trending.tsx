/*
 * Shows paged activity rows that start from a stored list and are loaded anew when the tab shows.
 * The list hook stands between service and rows, and its results go to two places: the store,
 * which this component reads on its next mount, and a global that other code can read without the
 * store.
 */
import { Activities } from '@/core/api/activities';
import { globals } from '@/core/globals';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { actionTrendingData } from '@/core/store/actions';
import type { VideoScreenParams } from '@/core/types/videoScreen';

import type { ListEntry } from '../Section/listEntry';
import { ActivityList } from './ActivityList';
import { useDiscoveryList, useOnShow } from './useDiscoveryList';

export interface TrendingProps {
  loadNewList?: (params: VideoScreenParams) => void;
  changeTabIndex?: number;
}

/** The trending activities, starting from the list kept from the last time. */
export function Trending({ loadNewList, changeTabIndex = 0 }: TrendingProps) {
  const dispatch = useAppDispatch();
  const cached = useAppSelector((state) => state.generic.trendingData) as ListEntry[];
  const state = useDiscoveryList({
    initial: cached,
    request: (page) => Activities.getTrending(page, ''),
    marksLimits: true,
    // The global gets the first page's answer as an object, while the store gets the bare list and
    // is updated with every page reported here.
    store: (whole, page, answer) => {
      if (page === 1) globals.activityListData = answer;
      dispatch(actionTrendingData(whole));
    },
  });
  useOnShow(state.loadFirst);
  return (
    <ActivityList
      state={state}
      categoryType="trending"
      loadNewList={loadNewList}
      changeTabIndex={changeTabIndex}
      tracksCurrentRow
      lowRefresh
      testID="discovery.trending"
    />
  );
}
