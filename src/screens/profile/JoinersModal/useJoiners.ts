import { useEffect, useState, useSyncExternalStore } from 'react';

import { Users } from '@/core/api/users';

import { JoinersLoader } from './joinersLoader';

/** The joiners of a user, from page 1 each time the list comes up. */
export function useJoiners(userId: string) {
  const [loader] = useState(
    () => new JoinersLoader(async (page) => (await Users.getJoiner(userId, page)).data),
  );
  const snapshot = useSyncExternalStore(loader.subscribe, loader.getSnapshot);
  useEffect(() => {
    void loader.load(1);
  }, [loader]);
  return {
    ...snapshot,
    loadMore: () => loader.loadMore(),
    setRowLoading: (id: string, isLoading: boolean) => loader.setRowLoading(id, isLoading),
  };
}
