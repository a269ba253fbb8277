import { useCallback, useEffect, useRef, useState } from 'react';

import { Vurdles } from '@/core/api';
import type { Reaction, ReactionsPage } from '@/core/types/stamps';

export interface ReactionPagesState {
  rows: Reaction[];
  /** The first page's answer: its totals and activity kind serve the whole list. */
  first: ReactionsPage | null;
  loading: boolean;
  /** The page that failed, asked for again by `retry`. */
  failedPage: number | null;
  ended: boolean;
}

const count = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 0);

/** How many reactions the video has in all, by the first page's totals. */
export const totalOf = (page: ReactionsPage | null) =>
  page ? count(page.highScoreCount) + count(page.lowScoreCount) + count(page.unsureScoreCount) : 0;

/**
 * A video's reactions, page by page: one page in flight, a page that comes back empty ends the
 * list, a failed page waits for `retry`, and rows already shown are never added twice. The sheet
 * that shows them is mounted for one video, so the first page is asked for at mount.
 */
export function useReactionPages(vurdleId: string) {
  const [state, setState] = useState<ReactionPagesState>({
    rows: [],
    first: null,
    loading: true,
    failedPage: null,
    ended: false,
  });
  const busy = useRef(true);
  const lastPage = useRef(0);
  const mounted = useRef(true);

  // Only answers to this mount count; the sheet is dropped on close.
  const request = useCallback(
    (page: number) =>
      Vurdles.duruvareStamps(vurdleId, page)
        .then(({ data: answer }) => {
          if (!mounted.current) return;
          const data = Array.isArray(answer?.data) ? answer.data : [];
          lastPage.current = page;
          setState((s) => {
            const known = new Set(page === 1 ? [] : s.rows.map((row) => row._id));
            const fresh = data.filter((row) => !known.has(row._id) && known.add(row._id));
            return {
              rows: page === 1 ? fresh : [...s.rows, ...fresh],
              first: page === 1 ? answer : s.first,
              loading: false,
              failedPage: null,
              ended: data.length === 0,
            };
          });
        })
        .catch(() => {
          if (mounted.current) setState((s) => ({ ...s, loading: false, failedPage: page }));
        })
        .finally(() => {
          busy.current = false;
        }),
    [vurdleId],
  );

  useEffect(() => {
    mounted.current = true;
    void request(1);
    return () => {
      mounted.current = false;
    };
  }, [request]);

  const load = (page: number) => {
    if (busy.current) return;
    busy.current = true;
    setState((s) => ({ ...s, loading: true, failedPage: null }));
    void request(page);
  };

  const next = () => {
    if (state.failedPage !== null || state.ended || state.first === null) return;
    if (state.rows.length < totalOf(state.first)) load(lastPage.current + 1);
  };

  const retry = () => {
    if (state.failedPage !== null) load(state.failedPage);
  };

  return { ...state, next, retry };
}
