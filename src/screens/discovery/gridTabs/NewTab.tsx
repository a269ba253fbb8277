/*
 * Shows a grid of activities that is paged from the service and remembered in the store. The
 * stored list supplies the first cells, the list hook turns requested pages into the state the
 * grid draws, and what the hook passes to `store` is dispatched back. A later mount therefore
 * starts from that list.
 */
import { Activities } from '@/core/api/activities';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { actionNewData } from '@/core/store/actions';
import type { VideoScreenParams } from '@/core/types/videoScreen';

import type { ListEntry } from '../Section/listEntry';
import { useDiscoveryList, useOnShow } from '../listTabs/useDiscoveryList';
import { ActivityGrid } from './ActivityGrid';
import { visibleOf } from './gridItems';

export interface GridTabProps {
  loadNewList?: (params: VideoScreenParams) => void;
}

/** The latest activities as a grid, starting from the list kept from the last time. */
export function NewTab({ loadNewList }: GridTabProps) {
  const dispatch = useAppDispatch();
  const cached = useAppSelector((state) => state.generic.newData) as ListEntry[];
  const state = useDiscoveryList({
    initial: visibleOf(cached),
    request: (page) => Activities.getLatest(page, ''),
    marksLimits: true,
    replays: true,
    // Receives the list gathered over all pages so far, so after a second page more than the first
    // ten entries are kept.
    store: (whole) => dispatch(actionNewData(whole)),
  });
  useOnShow(state.loadFirst);
  return (
    <ActivityGrid
      state={state}
      categoryType="new"
      loadNewList={loadNewList}
      testID="discovery.new"
    />
  );
}
