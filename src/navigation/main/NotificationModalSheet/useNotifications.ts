import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { Notifications } from '@/core/api';
import { useAppDispatch } from '@/core/store';
import { actionNotificationBadge } from '@/core/store/actions';
import type { Notification } from '@/core/types/notification';

const listOf = (data: unknown): Notification[] => (Array.isArray(data) ? data : []);

/**
 * The promotions, asked once, and the recent notifications page by page from page 1. One page
 * is asked at a time; an empty page ends paging; a failed page stops it until a retry asks that
 * page again. Page 1 resets the bell badge. Answers after the sheet has gone are dropped.
 */
export function useNotifications() {
  const dispatch = useAppDispatch();
  const [promotions, setPromotions] = useState<Notification[]>([]);
  const [promotionsLoaded, setPromotionsLoaded] = useState(false);
  const [recent, setRecent] = useState<Notification[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const page = useRef(1);
  const busy = useRef(false);
  const ended = useRef(false);
  const live = useRef(true);

  const request = (p: number) => {
    page.current = p;
    busy.current = true;
    Notifications.get(p).then(
      ({ data }) => {
        if (!live.current) return;
        const rows = listOf(data);
        busy.current = false;
        ended.current = rows.length === 0;
        setLoading(false);
        if (p === 1) {
          dispatch(actionNotificationBadge(0));
          setRecent(rows);
          return;
        }
        // a row that moved onto the next page while the user read is shown once
        setRecent((before) => {
          const shown = new Set(before.map(({ _id }) => _id));
          return [...before, ...rows.filter(({ _id }) => !shown.has(_id))];
        });
      },
      () => {
        if (!live.current) return;
        busy.current = false;
        setLoading(false);
        setFailed(true);
      },
    );
  };

  const begin = useEffectEvent(() => {
    Notifications.getPromotionsNotifications().then(
      ({ data }) => {
        if (!live.current) return;
        setPromotions(listOf(data));
        setPromotionsLoaded(true);
      },
      () => {
        if (live.current) setPromotionsLoaded(true);
      },
    );
    request(1);
  });
  useEffect(() => {
    live.current = true;
    begin();
    return () => {
      live.current = false;
    };
  }, []);

  const fetchPage = (p: number) => {
    setLoading(true);
    setFailed(false);
    request(p);
  };

  const loadMore = () => {
    if (busy.current || ended.current || failed) return;
    fetchPage(page.current + 1);
  };

  const retry = () => {
    if (!busy.current) fetchPage(page.current);
  };

  return { promotions, promotionsLoaded, recent, loading, failed, loadMore, retry };
}
