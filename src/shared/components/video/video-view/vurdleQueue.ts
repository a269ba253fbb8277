import { DeviceConstants } from '@/core/device';
import type { Vurdle } from '@/core/types/feed';

/** Further videos are asked for once a move starts fewer than this many from the end. */
export const PAGE_AHEAD = 7;

export interface PageRequest {
  page: number;
  skip: number;
  limit: number;
}

function unique(vurdles: Vurdle[], known = new Set<string>()): Vurdle[] {
  return vurdles.filter((vurdle) => {
    if (!vurdle?._id || known.has(vurdle._id)) return false;
    known.add(vurdle._id);
    return true;
  });
}

/**
 * One activity's videos as the player walks them: the position, the pages still to ask for and
 * the one page in flight. A video appears once, however often a page brings it.
 */
export class VurdleQueue {
  vurdles: Vurdle[];
  position: number;
  private pageCounter: number;
  private noMore = false;
  private pending: PageRequest | null = null;

  constructor(vurdles: Vurdle[] = [], start = 0) {
    this.vurdles = unique(vurdles);
    this.position = Math.max(0, start);
    this.pageCounter = Math.ceil(this.vurdles.length / PAGE_AHEAD);
  }

  get current(): Vurdle | undefined {
    return this.vurdles[this.position];
  }

  get next(): Vurdle | undefined {
    return this.vurdles[this.position + 1];
  }

  /**
   * One step forward, wrapping to the first video after the last. Gives the page to ask for when
   * the step starts near the end and the service has more, unless a page is already on its way.
   */
  forward(vurdleCount = 0): PageRequest | undefined {
    const n = this.vurdles.length;
    if (n <= 1) return undefined;
    if (this.position >= n - 1) {
      this.position = 0;
      return undefined;
    }
    let request: PageRequest | undefined;
    if (this.position > n - PAGE_AHEAD && !this.noMore && vurdleCount > n && !this.pending) {
      request = { page: this.pageCounter + 1, skip: n, limit: DeviceConstants.paginationLimit };
      this.pending = request;
    }
    this.position += 1;
    return request;
  }

  /** One step back; false at the first video or with a single one. */
  back(): boolean {
    if (this.position <= 0 || this.vurdles.length <= 1) return false;
    this.position -= 1;
    return true;
  }

  /** The answer to `request`: appends its new videos and gives them; an empty page ends paging. */
  received(request: PageRequest, vurdles: Vurdle[]): Vurdle[] {
    if (request !== this.pending) return [];
    this.pending = null;
    this.pageCounter += 1;
    if (vurdles.length === 0) {
      this.noMore = true;
      return [];
    }
    const fresh = unique(vurdles, new Set(this.vurdles.map((vurdle) => vurdle._id)));
    this.vurdles = [...this.vurdles, ...fresh];
    return fresh;
  }

  /** A failed page changes nothing: the next step near the end asks for it again. */
  failed(request: PageRequest): void {
    if (request === this.pending) this.pending = null;
  }

  /** The list handed in again, from the first video; a page still on its way is dropped. */
  reload(vurdles: Vurdle[] = []): void {
    this.vurdles = unique(vurdles);
    this.position = 0;
    this.pending = null;
  }

  /** Goes straight to a position (the tutorial's and the reload's moves). */
  moveTo(position: number): void {
    this.position = Math.max(0, position);
  }

  /** Changes one video's record, found by its id. */
  update(vurdleId: string, change: (vurdle: Vurdle) => Partial<Vurdle>): void {
    this.vurdles = this.vurdles.map((vurdle) =>
      vurdle._id === vurdleId ? { ...vurdle, ...change(vurdle) } : vurdle,
    );
  }
}
