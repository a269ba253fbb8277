import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { Users } from '@/core/api';
import { useAppSelector } from '@/core/store';
import type { UserRow } from '@/core/types/people';

/**
 * The ranked users, page by page. A reload (at mount and on every block flip) starts over at
 * page 1 at once and drops answers to older loads; a failed page offers a retry of the same page;
 * an empty page ends paging.
 */
export function useLeaderboard() {
  const flip = useAppSelector((state) => state.generic.loadActivity);
  const [seenFlip, setSeenFlip] = useState(flip);
  const [users, setUsers] = useState<UserRow[] | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [ended, setEnded] = useState(false);
  const page = useRef(1);
  const busy = useRef(false);
  const generation = useRef(0);

  // a block flip empties the list at once; the effect below asks for page 1
  if (seenFlip !== flip) {
    setSeenFlip(flip);
    setUsers(null);
    setLoading(true);
    setFailed(false);
    setEnded(false);
  }

  const fetchPage = useCallback((p: number) => {
    const mine = ++generation.current;
    page.current = p;
    busy.current = true;
    const settle = () => {
      busy.current = false;
      setLoading(false);
    };
    Users.get(p, '').then(
      ({ data }) => {
        if (mine !== generation.current) return;
        settle();
        const ranked = (Array.isArray(data) ? data : []).filter((u) => u.vurdleVideos !== 0);
        if (ranked.length === 0) setEnded(true);
        setUsers((before) => (p > 1 ? [...(before ?? []), ...ranked] : ranked));
      },
      () => {
        if (mine !== generation.current) return;
        settle();
        setFailed(true);
        setUsers((before) => before ?? []);
      },
    );
  }, []);

  const restart = useEffectEvent(() => fetchPage(1));
  useEffect(() => restart(), [flip]);

  const load = (p: number) => {
    setLoading(true);
    setFailed(false);
    fetchPage(p);
  };

  const loadMore = () => {
    if (busy.current || ended || failed || !users || users.length === 0) return;
    load(page.current + 1);
  };

  return { users, loading, failed, loadMore, retry: () => load(page.current) };
}
