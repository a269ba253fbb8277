/*
 * Feeds the search field's list from one of three sources: suggestions for a text, saved searches
 * without one, or a tab's first page when there are none saved. Each request goes through load,
 * which numbers it, drops its answer if a newer one has started, and replaces the entries on page
 * 1 or appends them on later pages. A new text or tab starts again at page 1, next moves on from
 * the last page that arrived, and refresh repeats the last page asked for. The refs hold paging
 * state that must be readable at once, before a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { Activities } from '@/core/api/activities';
import { Users } from '@/core/api/users';
import { globals } from '@/core/globals';
import { translateActivityTitle } from '@/core/translation';

import { suggestUsers } from '../../wallet/flow/walletOperations';
import { SEARCH_TYPES, type ListKind, type SearchTab, type SuggestionEntry } from './entries';

interface Page {
  entries: SuggestionEntry[];
  kind: ListKind;
  /** No further page. */
  ends: boolean;
}

/**
 * query and kind are stored together with the entries, so while a new request runs the old rows
 * keep the emphasis and icon that belong to them.
 */
export interface Shown {
  entries: SuggestionEntry[];
  /** The text of the request that the entries answer; empty for the history. */
  query: string;
  kind: ListKind;
}

type Kept = { data?: SuggestionEntry[] | null } | undefined;

const CACHE: Record<SearchTab, 'activityListData' | 'completedData' | 'peopleListData'> = {
  Activities: 'activityListData',
  Completed: 'completedData',
  Vurdlers: 'peopleListData',
};

/**
 * A null list becomes undefined and counts as not loaded, but an empty array counts as loaded and
 * is not fetched again.
 */
const cachedList = (tab: SearchTab) => (globals[CACHE[tab]] as Kept)?.data ?? undefined;

async function suggestions(tab: SearchTab, page: number, text: string): Promise<Page> {
  if (tab === 'Vurdlers') {
    const users = (await suggestUsers(text)) as SuggestionEntry[];
    // This request takes no page number, so there is one set of users per text.
    return { entries: users, kind: 'suggestions', ends: users.length === 0 };
  }
  const answer = await Activities.getSuggestion({
    page,
    title: text,
    tab: tab === 'Completed' ? 'completed' : undefined,
  });
  const entries = (await translateActivityTitle(answer.data ?? [])) as SuggestionEntry[];
  return { entries, kind: 'suggestions', ends: entries.length === 0 };
}

// The first page the other lists have not loaded yet, fetched once per list.
async function fetchMissing(tab: SearchTab): Promise<SuggestionEntry[] | undefined> {
  if (tab === 'Completed') {
    const answer = await Activities.getCompleted(1, '');
    const data = (await translateActivityTitle(answer.data ?? [])) as SuggestionEntry[];
    // The translated titles are stored, so later readers of this global get them without
    // translating again.
    globals.completedData = { ...answer, data };
    return data;
  }
  if (tab === 'Vurdlers') {
    const answer = await Users.get(1, '');
    globals.peopleListData = answer;
    return (answer.data ?? undefined) as SuggestionEntry[] | undefined;
  }
  // Activities has no fetch of its own here: without a cached list its history ends up empty.
  return undefined;
}

/**
 * The rows under the focused search field: suggestions for the typed text, or with no text the
 * saved searches, falling back on the tab's first page. Only the answer to the latest request is
 * shown; a failed request stops the spinner and offers Refresh.
 */
export function useSuggestions(tab: SearchTab, text: string) {
  const [shown, setShown] = useState<Shown>({ entries: [], query: '', kind: 'suggestions' });
  const [loading, setLoading] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const generation = useRef(0);
  const page = useRef(1);
  // Set when a request starts, while page moves only on success. If page 3 fails, page is still 2
  // and requested is 3, which refresh asks for.
  const requested = useRef(1);
  const ended = useRef(false);
  const busy = useRef(false);
  const fetchedMissing = useRef(false);

  const history = useCallback(
    async (at: number): Promise<Page> => {
      const answer = await Activities.getSaveSearchHistory({ page: at, tab: SEARCH_TYPES[tab] });
      const list = (answer.data ?? []) as SuggestionEntry[];
      const target = (entry: SuggestionEntry) => (tab === 'Vurdlers' ? entry.user : entry.activity);
      // A saved search whose activity or user list is empty or absent has no target to show or
      // save, so it is left out.
      const kept = list.filter((entry) => (target(entry)?.length ?? 0) > 0);
      // Only an empty first page falls back on the cached list. On a later page the fallback would
      // append those rows under the saved searches.
      if (at > 1 || kept.length > 0) {
        const entries =
          tab === 'Vurdlers'
            ? kept
            : ((await translateActivityTitle(kept, false, true)) as SuggestionEntry[]);
        // The end is judged by the unfiltered answer: a page whose entries were all left out adds
        // no rows but still lets the next one be asked for.
        return { entries, kind: 'history', ends: list.length === 0 };
      }
      let cached = cachedList(tab);
      if (!cached && !fetchedMissing.current) {
        // Set before the await, so a second call during the fetch does not start another.
        fetchedMissing.current = true;
        cached = await fetchMissing(tab);
      }
      return cached
        ? { entries: cached, kind: 'cached', ends: true }
        : { entries: [], kind: 'history', ends: true };
    },
    [tab],
  );

  const load = useCallback(
    async (at: number, query: string) => {
      // With requests 4 and 5 open, generation is 5, so the answer to 4 is dropped whenever it
      // comes.
      const mine = ++generation.current;
      requested.current = at;
      busy.current = true;
      setLoading(true);
      setFailed(false);
      if (at === 1) ended.current = false;
      try {
        const result = query ? await suggestions(tab, at, query) : await history(at);
        // A dropped request returns without touching busy or loading, because both now belong to
        // the newer one.
        if (mine !== generation.current) return;
        page.current = at;
        if (result.ends) ended.current = true;
        setShown((before) =>
          at === 1
            ? { entries: result.entries, query, kind: result.kind }
            : { entries: [...before.entries, ...result.entries], query, kind: result.kind },
        );
        setLoaded(true);
      } catch {
        if (mine !== generation.current) return;
        setFailed(true);
      }
      busy.current = false;
      setLoading(false);
    },
    [tab, history],
  );

  // Lets next and refresh read the current text without being rebuilt for each keystroke.
  const textRef = useRef(text);
  useEffect(() => {
    textRef.current = text;
    // each new text, and the first show, asks afresh
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(1, text);
  }, [text, load]);

  // The end of the list can be reported repeatedly, so a running request, a reached end or a
  // failure stops it here. After a failure only refresh or a new text or tab asks again.
  const next = useCallback(() => {
    if (busy.current || ended.current || failed) return;
    // User suggestions come unpaged, so asking for page 2 would append the same users again.
    if (tab === 'Vurdlers' && textRef.current) return;
    void load(page.current + 1, textRef.current);
  }, [failed, load, tab]);

  // A failed page is asked for again.
  const refresh = useCallback(() => {
    void load(requested.current, textRef.current);
  }, [load]);

  return { shown, loading, loaded, failed, next, refresh };
}
