import type { AxiosResponse } from 'axios';
import { useEffect, useRef, useState } from 'react';

import { useAppSelector } from '@/core/store';
import type { DiscoveryItem } from '@/core/types/feed';
import { translateActivityTitle } from '@/core/translation';
import type { TranslationKey } from '@/i18n/locales/en';
import { useTranslate } from '@/i18n/useTranslate';

import type { ListEntry } from '../Section/listEntry';
import { foldGroups, markLimits } from './listItems';

/** The tutorial step at which the lists show their rows afresh, for its tip on the first row. */
export const REPLAY_STEP = 11;
export const REPLAY_MS = 500;

export type ListAnswer = AxiosResponse<DiscoveryItem[]> | { data?: DiscoveryItem[] | null };
/** A page as the lists keep it in the app-wide globals: its `data` is the list. */
export interface KeptAnswer {
  data: ListEntry[];
}

export interface DiscoveryListOptions {
  /** The cached list the tab starts from. */
  initial: ListEntry[];
  request: (page: number, query: string) => Promise<ListAnswer>;
  /** Groups gather a capped number of videos. */
  cappedGroups?: boolean;
  /** Entries get the daily join limit's marks. */
  marksLimits?: boolean;
  /** The rows are shown afresh at the tutorial's tip on the first row. */
  replays?: boolean;
  /** Keeps the list for the next time it shows; `answer` holds the page's processed entries. */
  store?: (whole: ListEntry[], page: number, answer: KeptAnswer) => void;
  /** The text a failed page shows. */
  errorKey?: TranslationKey;
  /** A failed page also ends paging, until a refresh or a successful Refresh. */
  endsOnFailure?: boolean;
  /** Later pages may hold an entry again, with other videos: nothing is passed over. */
  keepsRepeats?: boolean;
}

type Mode = 'first' | 'next' | 'refresh';

/**
 * The pages of a discovery list. One page at a time is asked for, and each new load (a pull to
 * refresh, a Refresh, a new query) drops the answers of the loads before it. The page number
 * moves on only when a page comes; an empty page ends paging until a refresh or a new query; a
 * failed page shows the error and is asked for again by Refresh.
 */
export function useDiscoveryList({
  initial,
  request,
  cappedGroups = false,
  marksLimits = false,
  replays = false,
  store,
  errorKey = 'DiscoveryScreen.couldntget',
  endsOnFailure = false,
  keepsRepeats = false,
}: DiscoveryListOptions) {
  const { translate } = useTranslate();
  const limits = useAppSelector((state) => state.generic.data);
  const tutorial = useAppSelector((state) => state.generic.tutorial);
  const [list, setListState] = useState(initial);
  const [initialLoading, setInitialLoading] = useState(initial.length === 0);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [endReached, setEndReachedState] = useState(false);
  const [error, setError] = useState<string>();

  const listRef = useRef(list);
  const limitsRef = useRef(limits);
  useEffect(() => {
    limitsRef.current = limits;
  }, [limits]);
  const generation = useRef(0);
  const applied = useRef(0);
  const busy = useRef(false);
  const ended = useRef(false);
  const page = useRef(0);
  const failedPage = useRef(1);
  const query = useRef('');
  const firedThisSwing = useRef(false);

  const setList = (next: ListEntry[]) => {
    listRef.current = next;
    setListState(next);
  };
  const setEnded = (flag: boolean) => {
    ended.current = flag;
    setEndReachedState(flag);
  };
  const settle = () => {
    busy.current = false;
    setInitialLoading(false);
    setRefreshing(false);
    setLoadingMore(false);
  };

  const prepare = async (items: DiscoveryItem[]) => {
    const folded = foldGroups(items, cappedGroups);
    const marked = marksLimits ? markLimits(folded, limitsRef.current) : folded;
    return translateActivityTitle(marked);
  };

  const apply = (at: number, items: ListEntry[]) => {
    // an entry that moved up to a later page meanwhile is shown once
    const held = new Set(keepsRepeats ? [] : listRef.current.map((entry) => entry._id));
    const whole =
      at > 1 ? [...listRef.current, ...items.filter((entry) => !held.has(entry._id))] : items;
    applied.current++;
    page.current = at;
    setList(whole);
    store?.(whole, at, { data: items });
  };

  const load = async (at: number, mode: Mode) => {
    const mine = ++generation.current;
    busy.current = true;
    setLoadingMore(mode === 'next');
    setError(undefined);
    try {
      const answer = await request(at, query.current);
      if (mine !== generation.current) return;
      if (mode === 'refresh') setList([]);
      const data = answer?.data;
      if (!Array.isArray(data) || data.length === 0) {
        setEnded(true);
        settle();
        return;
      }
      setEnded(false);
      const items = await prepare(data);
      if (mine !== generation.current) return;
      apply(at, items);
      settle();
    } catch {
      if (mine !== generation.current) return;
      failedPage.current = at;
      if (endsOnFailure) setEnded(true);
      setError(translate(errorKey));
      settle();
    }
  };

  /** Shows a kept answer as page 1 without asking, unless a page has come meanwhile. */
  const showKept = async (answer: ListAnswer) => {
    const before = applied.current;
    const data = answer.data;
    if (!Array.isArray(data) || data.length === 0) return;
    const items = await prepare(data);
    if (applied.current !== before) return;
    applied.current++;
    setList(items);
    setInitialLoading(false);
  };

  const startQuery = (text: string) => {
    query.current = text;
    setList([]);
    setEnded(false);
    setInitialLoading(true);
    void load(1, 'first');
  };

  // The tutorial's tip on the first row: the rows are shown afresh.
  useEffect(() => {
    if (!replays || tutorial !== REPLAY_STEP) return;
    const kept = JSON.parse(JSON.stringify(listRef.current)) as ListEntry[];
    const hide = setTimeout(() => {
      setInitialLoading(true);
      setList([]);
    });
    const show = setTimeout(() => {
      setList(marksLimits ? markLimits(kept, limitsRef.current) : kept);
      setInitialLoading(false);
    }, REPLAY_MS);
    return () => {
      clearTimeout(hide);
      clearTimeout(show);
    };
  }, [replays, marksLimits, tutorial]);

  return {
    list,
    initialLoading,
    refreshing,
    loadingMore,
    endReached,
    error,
    /** The first page, as the tab shows. */
    loadFirst: () => {
      if (listRef.current.length === 0) setInitialLoading(true);
      void load(1, 'first');
    },
    startQuery,
    /** Page 1 again, the list emptied at once but without the loader. */
    reload: () => {
      setList([]);
      setEnded(false);
      void load(1, 'first');
    },
    showKept,
    lastQuery: query,
    refresh: () => {
      setEnded(false);
      setRefreshing(true);
      void load(1, 'refresh');
    },
    /** The error view's Refresh: the page that failed, again. */
    retry: () => {
      setEnded(false);
      void load(failedPage.current, failedPage.current > 1 ? 'next' : 'first');
    },
    endOfList: () => {
      if (firedThisSwing.current) return;
      firedThisSwing.current = true;
      if (busy.current || ended.current || listRef.current.length === 0) return;
      void load(page.current + 1, 'next');
    },
    newSwing: () => {
      firedThisSwing.current = false;
    },
  };
}

/** Runs once when the tab shows. */
export function useOnShow(run: () => void) {
  const ran = useRef(false);
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    run();
  });
}
