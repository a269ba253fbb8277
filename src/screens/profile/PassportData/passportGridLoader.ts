import type { JoinLimitEntry } from '@/core/types/activity';
import type { Activity } from '@/core/types/feed';

import { activityCells, markTimeLimits, type PassportTile } from './passportTiles';

export interface GridSnapshot {
  tiles: PassportTile[];
  loading: boolean;
}

export interface GridSource {
  /** The join-limit state, stored by the source; rejects on failure. */
  loadJoinLimit: () => Promise<void>;
  /** One page of the user's activities. */
  activities: (userId: string, page: number) => Promise<Activity[]>;
  /** The join-limit state at the moment tiles are built. */
  joinLimit: () => readonly JoinLimitEntry[] | undefined;
  translate: (tiles: PassportTile[]) => Promise<PassportTile[]>;
}

/**
 * The passport's grid, page by page from a user's activities: one page request at a time, the
 * page number moving on with each answer, an empty page ending the paging. A reset drops the
 * answers of the requests made before it.
 */
export class PassportGridLoader {
  private snapshot: GridSnapshot = { tiles: [], loading: true };
  private listeners = new Set<() => void>();
  private loaded: Activity[] = [];
  private page = 1;
  private ended = false;
  private inFlight = false;
  private starting = false;
  private more = false;
  private generation = 0;
  private userId: string | undefined;

  constructor(private source: GridSource) {}

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = () => this.snapshot;

  /** Every loaded activity, in load order, also those without videos. */
  get activities(): readonly Activity[] {
    return this.loaded;
  }

  setUserId(userId: string | undefined) {
    this.userId = userId;
  }

  private set(next: Partial<GridSnapshot>) {
    this.snapshot = { ...this.snapshot, ...next };
    this.listeners.forEach((listener) => listener());
  }

  reset() {
    this.generation += 1;
    this.page = 1;
    this.loaded = [];
    this.ended = false;
    this.inFlight = false;
    this.starting = false;
    this.set({ tiles: [], loading: true });
  }

  async loadPage(): Promise<void> {
    const { userId } = this;
    if (this.inFlight || !userId) return;
    if (this.page === 1) this.set({ loading: true });
    this.inFlight = true;
    const asked = this.generation;
    const current = () => asked === this.generation;
    try {
      const list = await this.source.activities(userId, this.page);
      if (!current()) return;
      this.page += 1;
      if (!Array.isArray(list) || list.length === 0) {
        this.ended = true;
        return;
      }
      const cells = [...this.snapshot.tiles, ...list.flatMap(activityCells)];
      const tiles = await this.source.translate(markTimeLimits(cells, this.source.joinLimit()));
      if (!current()) return;
      this.loaded = [...this.loaded, ...list];
      this.set({ tiles, loading: false });
    } catch {
      // the same page is asked for again at the next trigger
      if (current()) this.set({ loading: false });
    } finally {
      if (current()) this.inFlight = false;
    }
  }

  /** On arrival with an empty grid: the join-limit state, then the first page. */
  async firstLoad(): Promise<void> {
    if (!this.userId || this.loaded.length > 0 || this.starting) return;
    this.starting = true;
    const asked = this.generation;
    this.set({ loading: true });
    // a failed join-limit request leaves the old state; the page loads anyway
    await this.source.loadJoinLimit().catch(() => undefined);
    if (asked !== this.generation) return;
    await this.loadPage();
    this.starting = false;
  }

  /** At the end of the grid: the next page, unless one is coming or the last has come. */
  async loadMore(): Promise<void> {
    if (this.loaded.length === 0 || this.more || this.ended) return;
    this.more = true;
    try {
      await this.loadPage();
    } finally {
      this.more = false;
    }
  }
}
