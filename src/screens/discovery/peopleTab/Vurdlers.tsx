/*
 * Shows the users found for a submitted query, using the paging hook that also serves the activity
 * lists. useQuery starts a load when the query changes, the hook gathers the pages, and PagedList
 * draws each record as a VurdlersSection. A separate effect watches loadActivity in the store and
 * reloads the same query when it changes.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Users } from '@/core/api/users';
import { globals } from '@/core/globals';
import { useAppSelector } from '@/core/store';
import type { UserRow } from '@/core/types/people';
import type { VideoScreenParams } from '@/core/types/videoScreen';

import { PagedList } from '../PagedList';
import { VurdlersSection } from '../VurdlersSection';
import { useDiscoveryList, type ListAnswer } from '../listTabs/useDiscoveryList';
import { useQuery } from '../listTabs/useQuery';

const TAB = 'discovery.people';

export interface VurdlersProps {
  /** The submitted query. */
  search: string;
  isSearchTab?: boolean;
  loadNewList?: (params: VideoScreenParams) => void;
}

/** The users found for the query, page by page; page 1 again after a block. */
export function Vurdlers({ search, isSearchTab = true, loadNewList }: VurdlersProps) {
  const loadActivity = useAppSelector((state) => state.generic.loadActivity);
  const state = useDiscoveryList({
    initial: [],
    // the rows are user records; the list's machinery passes them through untouched
    request: (page, query) => Users.get(page, query) as unknown as Promise<ListAnswer>,
    errorKey: 'DiscoveryScreen.couldntvur',
    // The global keeps page 1 alone; later pages live in the hook's list.
    store: (_whole, page, answer) => {
      if (page === 1) globals.peopleListData = answer;
    },
  });
  // A blank query asks for nothing.
  useQuery(state, search);

  // Starts at the value found on mounting, so the effect's first run does nothing and page 1 is
  // not asked for twice.
  const blockSeen = useRef(loadActivity);
  useEffect(() => {
    if (blockSeen.current === loadActivity) return;
    blockSeen.current = loadActivity;
    state.reload();
    // a block or a cleared report alone reloads
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadActivity]);

  // Undoes the cast made in request. The hook tells repeats on later pages by _id, so each record
  // needs one of its own.
  const users = state.list as unknown as UserRow[];

  return (
    <PagedList
      state={state}
      data={users}
      keyExtractor={(user) => user._id}
      renderItem={({ item, index }) => (
        <VurdlersSection
          item={item}
          vurdlersSectionindex={index}
          isSearchTab={isSearchTab}
          otherStyle={index === 0 ? styles.first : undefined}
          loadNewList={loadNewList}
          testID={`${TAB}.row.${item._id}`}
        />
      )}
      testID={TAB}
    />
  );
}

const styles = StyleSheet.create({
  first: { marginTop: 5 },
});
