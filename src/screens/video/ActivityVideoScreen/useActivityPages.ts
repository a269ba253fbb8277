import { useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';

import type { Activity } from '@/core/types/feed';
import type { VideoScreenParams } from '@/core/types/videoScreen';
import { translateActivityTitle } from '@/core/translation';
import { useLater } from '@/shared/components/video/video-view/useLater';

import { changeAt, unseenOf } from './activityList';
import { listPage } from './listEndpoint';
import { prefetchPage } from './prefetch';
import { shownStartOf, withVurdles } from './screenParams';

// the next page is asked for this many activities before the end
const PAGE_AHEAD = 5;
const RELOAD_DELAY_MS = 500;

type Change = (activity: Activity) => Partial<Activity>;

/** The first list of an opening when it can show at once: its titles are translated already. */
function firstListAtOnce(params: VideoScreenParams): Activity[] | undefined {
  const list = withVurdles(params.activities);
  return list.length === 0 || list[0].trasTitle ? list : undefined;
}

const translated = async (list: Activity[]) => withVurdles(await translateActivityTitle(list));

/**
 * The activities that the screen shows and their paging. The next page is asked for as the user
 * nears the end of the list, one page at a time; an empty page ends paging. A failed page clears
 * the loading state and is asked for again by the next move forward or by `retry`. Answers for
 * a list that was reloaded or rebuilt meanwhile are dropped.
 */
export function useActivityPages(params: VideoScreenParams, close: () => void) {
  const later = useLater();
  const [shown, setShownState] = useState<Activity[]>(() => firstListAtOnce(params) ?? []);
  const [ready, setReady] = useState(() => firstListAtOnce(params) !== undefined);
  const shownRef = useRef(shown);
  const [current, setCurrentState] = useState(() => shownStartOf(params));
  const currentRef = useRef(current);
  const [startIndex, setStartIndex] = useState(() => shownStartOf(params));
  const [noMoreData, setNoMoreData] = useState(false);
  const [failed, setFailed] = useState<{ page: number; replace: boolean } | null>(null);
  const [reloadToggle, flipReload] = useReducer((flag: boolean) => !flag, false);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const latestParams = useRef(params);
  const requested = useRef([params.activityPageNumber ?? 1]);
  const ended = useRef(false);
  const loading = useRef(false);
  const inFlight = useRef(false);
  const lastSeen = useRef(-1);
  const generation = useRef(0);

  const setShown = (list: Activity[]) => {
    shownRef.current = list;
    setShownState(list);
  };
  const setCurrent = (index: number) => {
    currentRef.current = index;
    setCurrentState(index);
  };

  const load = (page: number, replace: boolean) => {
    const mine = ++generation.current;
    loading.current = true;
    inFlight.current = true;
    setFailed(null);
    redraw();
    const settle = () => {
      loading.current = false;
      inFlight.current = false;
      redraw();
    };
    listPage(latestParams.current, page)
      .then(async (data) => {
        if (mine !== generation.current) return;
        const fresh = withVurdles(Array.isArray(data) ? (data as Activity[]) : []);
        if (!Array.isArray(data) || data.length === 0) {
          ended.current = true;
          setNoMoreData(true);
        } else {
          prefetchPage(fresh);
          const arrived = await translated(fresh);
          if (mine !== generation.current) return;
          requested.current = replace ? [page] : [...requested.current, page];
          setShown(
            replace ? arrived : [...shownRef.current, ...unseenOf(shownRef.current, arrived)],
          );
        }
        settle();
      })
      .catch(() => {
        if (mine !== generation.current) return;
        setFailed({ page, replace });
        settle();
      });
  };

  // each load bumps the generation, so a reload also drops the answer of a page in flight
  const nextPage = () => Math.max(...requested.current) + 1;
  const replaceWithFirstPage = () => {
    lastSeen.current = -1;
    load(1, true);
  };

  // The first list, when its titles must be translated before it shows.
  useEffect(() => {
    if (ready) return;
    const mine = generation.current;
    void translated(withVurdles(latestParams.current.activities)).then((list) => {
      if (mine !== generation.current) return;
      setShown(list);
      setReady(true);
    });
  }, [ready]);

  // Paging follows the activity in view, once the first list is in place.
  const moved = useEffectEvent((index: number) => {
    if (!ready || latestParams.current.singleVideo) return;
    const count = shownRef.current.length;
    if (count === 0) {
      if (!loading.current) load(1, false);
      return;
    }
    if (index > lastSeen.current && index >= count - PAGE_AHEAD && !loading.current) {
      if (!ended.current) load(nextPage(), false);
    }
    lastSeen.current = index;
  });
  useEffect(() => moved(current), [current, ready]);

  return {
    shown,
    current,
    setCurrent,
    startIndex,
    setStartIndex,
    /** True while a page is asked for, for the list's footer. */
    isDataLoading: inFlight as { readonly current: boolean },
    noMoreData,
    pageFailed: failed !== null,
    /** Asks again for the page that failed. */
    retry: () => {
      if (failed && !loading.current) load(failed.page, failed.replace);
    },
    reloadToggle,

    /** Changes the activity in view and shows the list again. */
    update(change: Change, translate = false) {
      const list = withVurdles(changeAt(shownRef.current, currentRef.current, change));
      if (!translate) {
        setShown(list);
        flipReload();
        return;
      }
      const mine = generation.current;
      void translated(list).then((done) => {
        if (mine !== generation.current) return;
        setShown(done);
        flipReload();
      });
    },

    /** 1 empties the list, 2 shows the given list again, any other kind loads page 1. */
    reload(kind: number, closeWhenSingle?: boolean) {
      const given = latestParams.current.activities ?? [];
      if (kind === 1) {
        generation.current++;
        setShown([]);
      } else if (kind === 2) {
        const mine = ++generation.current;
        void translated(withVurdles(given)).then((list) => {
          if (mine === generation.current) setShown(list);
        });
      } else if (closeWhenSingle && given.length <= 1) {
        close();
      } else {
        later(replaceWithFirstPage, RELOAD_DELAY_MS);
      }
      setStartIndex(0);
    },

    /** The opener reused the screen with new parameters: start again from them. */
    rebuild(next: VideoScreenParams) {
      latestParams.current = next;
      const mine = ++generation.current;
      requested.current = [next.activityPageNumber ?? 1];
      loading.current = false;
      inFlight.current = false;
      lastSeen.current = -1;
      setFailed(null);
      const start = shownStartOf(next);
      setStartIndex(start);
      setCurrent(start);
      void translated(withVurdles(next.activities)).then((list) => {
        if (mine === generation.current) setShown(list);
      });
    },
  };
}
