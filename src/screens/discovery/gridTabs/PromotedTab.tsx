/*
 * Shows a grid of activities paged from the service, with a store entry that outlives the
 * component. The list hook joins the two: it starts from the stored entries, asks for pages and
 * reports each result to `store`. The write back is narrower than the list on screen.
 */
import { Activities } from '@/core/api/activities';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { actionPromotedData } from '@/core/store/actions';

import type { ListEntry } from '../Section/listEntry';
import { useDiscoveryList, useOnShow } from '../listTabs/useDiscoveryList';
import { ActivityGrid } from './ActivityGrid';
import { visibleOf } from './gridItems';
import type { GridTabProps } from './NewTab';

/** The promoted activities as a grid; only their first page is kept for the next time. */
export function PromotedTab({ loadNewList }: GridTabProps) {
  const dispatch = useAppDispatch();
  const cached = useAppSelector((state) => state.generic.promotedData) as ListEntry[];
  const state = useDiscoveryList({
    initial: visibleOf(cached),
    request: (page) => Activities.getPromoted(page, ''),
    marksLimits: true,
    replays: true,
    store: (_whole, page, answer) => {
      // A second page passes by without a dispatch: with ten entries stored and twenty on screen,
      // the store still holds ten.
      if (page === 1) dispatch(actionPromotedData(answer.data));
    },
  });
  useOnShow(state.loadFirst);
  return (
    <ActivityGrid
      state={state}
      categoryType="bonus"
      loadNewList={loadNewList}
      testID="discovery.bonus"
    />
  );
}
