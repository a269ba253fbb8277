/** The ticker shows one entry on each beat. */
export const TICKER_MS = 4000;
/** A batch fills the queue with at most this many entries; the whole batch stays for replay. */
export const QUEUE_CAP = 51;

export interface TickerTurn<T> {
  entry: T;
  next?: T;
}

/**
 * The activity ticker's queue: each non-empty batch replaces it, each beat takes its head, and
 * once it runs dry the last batch is replayed whole, for as long as the queue lives.
 */
export class TickerQueue<T> {
  private queue: T[] = [];

  constructor(private last?: readonly T[]) {}

  /** The last batch taken, replayed once the queue is empty. */
  get saved(): readonly T[] | undefined {
    return this.last;
  }

  /** An empty batch changes nothing: the queue goes on. */
  take(batch: readonly T[]): void {
    if (batch.length === 0) return;
    this.queue = batch.slice(0, QUEUE_CAP);
    this.last = batch;
  }

  /** The entry this beat shows, with the one after it; none while paused or before a batch. */
  beat(paused: boolean): TickerTurn<T> | null {
    if (paused) return null;
    if (this.queue.length === 0) {
      if (!this.last?.length) return null;
      this.queue = [...this.last];
    }
    const [entry, ...rest] = this.queue;
    this.queue = rest;
    return { entry, next: rest[0] };
  }
}

/**
 * Beats every 4000 ms until stopped: each beat outside a pause takes a turn from the queue and
 * hands it on, also when it will not be shown.
 */
export function runTicker<T>(
  queue: TickerQueue<T>,
  paused: () => boolean,
  onTurn: (turn: TickerTurn<T>) => void,
): () => void {
  const beat = setInterval(() => {
    const turn = queue.beat(paused());
    if (turn) onTurn(turn);
  }, TICKER_MS);
  return () => clearInterval(beat);
}
