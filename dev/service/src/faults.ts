// Fault injection lets tests make a route slow, fail or drop its connection.
export interface Fault {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  // an answer the caller cannot read as the route's JSON (an HTML page, say), sent with this
  // content type and `status` (200 when absent)
  rawBody?: string;
  contentType?: string;
  times?: number;
  // the route runs first and the fault spoils its answer: the work is done, the caller never
  // hears of it (or hears late, or hears the injected status)
  after?: boolean;
}

export class Faults {
  private list: Fault[] = [];

  add(fault: Fault) {
    if (typeof fault.path !== 'string' || !fault.path) throw new Error('a fault needs a path');
    this.list.push({ ...fault, method: fault.method?.toUpperCase() });
  }

  clear() {
    this.list = [];
  }

  // A path ending in "*" matches by prefix; otherwise the whole path must match.
  take(method: string, path: string): Fault | undefined {
    const index = this.list.findIndex(
      (f) =>
        (!f.method || f.method === method) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path),
    );
    if (index < 0) return undefined;
    const fault = this.list[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.list.splice(index, 1);
    }
    return fault;
  }
}
