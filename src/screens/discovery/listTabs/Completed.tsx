import { useState } from 'react';

import { Activities } from '@/core/api/activities';
import { globals } from '@/core/globals';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { actionCompletedData } from '@/core/store/actions';
import type { VideoScreenParams } from '@/core/types/videoScreen';

import type { ListEntry } from '../Section/listEntry';
import { ActivityList } from './ActivityList';
import { useDiscoveryList, useOnShow, type ListAnswer } from './useDiscoveryList';
import { useQuery } from './useQuery';

export interface CompletedProps {
  /** The query; empty in browse mode. */
  search?: string;
  isSearchTab?: boolean;
  loadNewList?: (params: VideoScreenParams) => void;
  changeTabIndex?: number;
}

/** The completed activities; in search mode, those whose titles hold the query. */
export function Completed({
  search = '',
  isSearchTab = false,
  loadNewList,
  changeTabIndex = 5,
}: CompletedProps) {
  const dispatch = useAppDispatch();
  const cached = useAppSelector((state) => state.generic.completedData) as ListEntry[];
  // the mode is settled when the tab shows: the search tab is another page
  const [searching] = useState(isSearchTab);
  const state = useDiscoveryList({
    initial: searching ? [] : cached,
    request: (page, query) => Activities.getCompleted(page, searching ? query : ''),
    replays: true,
    store: (whole, page, answer) => {
      if (searching) {
        if (page === 1) globals.completedSearchData = answer;
        return;
      }
      if (page === 1) globals.completedData = answer;
      dispatch(actionCompletedData(whole));
    },
  });
  useOnShow(() => {
    if (!searching) {
      state.loadFirst();
      return;
    }
    // the last search's first page shows until the query's own comes
    const kept = (globals.completedSearchData ?? globals.completedData) as ListAnswer | undefined;
    if (kept) void state.showKept(kept);
  });
  useQuery(state, searching ? search : '');
  return (
    <ActivityList
      state={state}
      categoryType="completed"
      searchQuery={searching ? search : undefined}
      loadNewList={loadNewList}
      changeTabIndex={changeTabIndex}
      tracksCurrentRow
      testID={searching ? 'discovery.completedSearch' : 'discovery.completed'}
    />
  );
}
