import { isAxiosError } from 'axios';

import { globals } from '@/core/globals';

/** Typing waits this long for a pause before the list is asked for. */
export const SEARCH_DELAY_MS = 400;

/** Where the lists come from; each answer arrives marked and translated, ready to show. */
export interface ListSource<T> {
  joinable(): Promise<T[]>;
  suggestions(title: string, page: number): Promise<T[]>;
}

export interface ListState<T> {
  text: string;
  list: readonly T[];
  loading: boolean;
  tryAgain: boolean;
}

interface Ask {
  key: string;
  generation: number;
  text: string;
}

// Only a lost connection or a time-out is worth a retry; a refusal would fail again.
export function isUnreachable(error: unknown): boolean {
  return isAxiosError(error) && !error.response && error.code !== 'ERR_CANCELED';
}

/**
 * The activity selection's list: the joinable activities while nothing is typed, else the title
 * search page by page. One request per query is in flight; an answer for an older query or for
 * a text that is no longer typed is dropped, and the text typed last is always loaded.
 */
export class ActivityListLoader<T> {
  private state: ListState<T> = { text: '', list: [], loading: false, tryAgain: false };
  private readonly listeners = new Set<() => void>();
  private page = 1;
  private ended = false;
  // once a joinable list comes back empty or any load fails, an empty text searches instead
  private joinableMode = true;
  private generation = 0;
  private inFlight: Ask | null = null;
  // what was asked for since the search timer was armed; the search does not ask it again
  private askedSinceArmed: string | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  // only a mounted selection searches
  private attached = false;
  private source: ListSource<T> | null = null;

  /** Where the next requests go: the user, the activity type and the limit list may change. */
  setSource(source: ListSource<T>): void {
    this.source = source;
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): ListState<T> => this.state;

  /** A new text: paging starts again, and the search waits for a pause in the typing. */
  type(text: string): void {
    this.page = 1;
    this.ended = false;
    if (text === this.state.text) return;
    this.update({ text });
    if (this.attached) this.armSearch();
  }

  /** Mounted: the list is asked for after the first pause, shown or not. */
  attach(): void {
    this.attached = true;
    this.armSearch();
  }

  /** The search after a pause. The app has one such timer: arming it cancels any other's. */
  private armSearch(): void {
    this.askedSinceArmed = null;
    clearTimeout(globals.textSearch);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      globals.textSearch = undefined;
      this.search();
    }, SEARCH_DELAY_MS);
    globals.textSearch = this.timer;
  }

  /** On show: an empty list asks for the joinable activities, whatever is typed. */
  show(): void {
    if (this.state.list.length === 0) this.loadJoinable();
  }

  /** The end of the list came into view: its next page, unless it is the unpaged joinable list. */
  endReached(): void {
    if (this.state.list.length === 0 || (!this.state.text && this.joinableMode)) return;
    this.loadMore();
  }

  /** The next page: from "Try again", at the list's end, and once when joinable mode ends. */
  loadMore(): void {
    if (this.timer !== undefined) return;
    if (!this.state.text && this.joinableMode) {
      this.loadJoinable();
      return;
    }
    if (this.ended || this.state.loading) return;
    this.loadPage(this.page);
  }

  /** Drops the list and whatever is under way for it. */
  reset(): void {
    this.generation += 1;
    this.inFlight = null;
    this.update({ list: [], loading: false });
  }

  dispose(): void {
    this.attached = false;
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    if (globals.textSearch === this.timer) globals.textSearch = undefined;
    this.timer = undefined;
  }

  private search(): void {
    const joinable = !this.state.text && this.joinableMode;
    const key = this.keyOf(joinable ? 0 : 1);
    if (this.inFlight?.key === key || this.askedSinceArmed === key) return;
    this.update({ list: [] });
    if (joinable) this.loadJoinable();
    else this.loadPage(1);
  }

  private keyOf(page: number): string {
    return page === 0 ? 'joinable' : `${page} ${this.state.text}`;
  }

  private begin(key: string): Ask | null {
    if (this.inFlight?.key === key) return null;
    this.generation += 1;
    const ask = { key, generation: this.generation, text: this.state.text };
    this.inFlight = ask;
    this.askedSinceArmed = key;
    this.update({ loading: true, tryAgain: false });
    return ask;
  }

  // An answer counts only for the query under way and the text still typed.
  private settled(ask: Ask): boolean {
    if (ask.generation !== this.generation) return false;
    this.inFlight = null;
    if (ask.text === this.state.text) return true;
    this.update({ loading: false });
    return false;
  }

  private loadJoinable(): void {
    const ask = this.begin(this.keyOf(0));
    if (!ask) return;
    this.sourceOf()
      .joinable()
      .then(
        (list) => {
          if (!this.settled(ask)) return;
          if (list.length > 0) {
            this.update({ list, loading: false });
            return;
          }
          this.joinableMode = false;
          this.loadPage(this.page);
        },
        (error: unknown) => this.failed(ask, error),
      );
  }

  private loadPage(page: number): void {
    const ask = this.begin(this.keyOf(page));
    if (!ask) return;
    this.sourceOf()
      .suggestions(this.state.text, page)
      .then(
        (list) => {
          if (!this.settled(ask)) return;
          if (list.length === 0) this.ended = true;
          this.page = page + 1;
          this.update({
            list: page === 1 ? list : [...this.state.list, ...list],
            loading: false,
          });
        },
        (error: unknown) => this.failed(ask, error),
      );
  }

  private failed(ask: Ask, error: unknown): void {
    if (!this.settled(ask)) return;
    this.update({ loading: false, tryAgain: isUnreachable(error) });
    if (!this.joinableMode) return;
    this.joinableMode = false;
    this.loadMore();
  }

  private sourceOf(): ListSource<T> {
    if (!this.source) throw new Error('The activity list has no source yet');
    return this.source;
  }

  private update(patch: Partial<ListState<T>>): void {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }
}
