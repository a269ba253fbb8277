import { useEffect } from 'react';

import type { useDiscoveryList } from './useDiscoveryList';

/**
 * Loads the first page of each new query, when the tab shows and whenever the query changes.
 * The latest query always loads: the answers of an older one are dropped.
 */
export function useQuery(state: ReturnType<typeof useDiscoveryList>, search: string) {
  const { startQuery, lastQuery } = state;
  useEffect(() => {
    if (search.trim() === '' || search === lastQuery.current) return;
    startQuery(search);
    // the tab's loads follow the query alone
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [search]);
}
