import type { JoinerEntry, JoinersPage } from '@/core/types/people';

export interface JoinersSnapshot {
  rows: JoinerEntry[];
  totalCount: number | null;
  loading: boolean;
}

/**
 * A user's joiners, page by page up to the first page's `totalCount`, one page at a time. The
 * page number moves on only with a page that arrived, so a failed page is asked for again at
 * the next end of the list; a later page without `joiners` counts as failed.
 */
export class JoinersLoader {
  private snapshot: JoinersSnapshot = { rows: [], totalCount: null, loading: true };
  private listeners = new Set<() => void>();
  private loadedPage = 0;
  private running = false;

  constructor(private fetchPage: (page: number) => Promise<JoinersPage>) {}

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = () => this.snapshot;

  private set(next: Partial<JoinersSnapshot>) {
    this.snapshot = { ...this.snapshot, ...next };
    this.listeners.forEach((listener) => listener());
  }

  async load(page: number): Promise<void> {
    if (this.running) return;
    this.running = true;
    this.set({ loading: true });
    try {
      const answer = await this.fetchPage(page);
      if (page > 1 && !Array.isArray(answer?.joiners)) throw new Error('No joiners on the page');
      const joiners = answer?.joiners ?? [];
      this.loadedPage = page;
      this.set(
        page === 1
          ? { rows: joiners, totalCount: Number(answer?.totalCount) || 0 }
          : { rows: [...this.snapshot.rows, ...joiners] },
      );
    } catch {
      // nothing is reported; the rows stay
    } finally {
      this.running = false;
      this.set({ loading: false });
    }
  }

  /** At the end of the list: the next page while rows are fewer than the total. */
  loadMore(): void {
    const { totalCount, rows } = this.snapshot;
    if (this.running) return;
    if (totalCount === null) void this.load(1);
    else if (rows.length < totalCount) void this.load(this.loadedPage + 1);
  }

  setRowLoading(id: string, isLoading: boolean) {
    this.set({
      rows: this.snapshot.rows.map((row) => (row._id === id ? { ...row, isLoading } : row)),
    });
  }
}
