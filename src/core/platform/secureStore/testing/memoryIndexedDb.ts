/**
 * Imitates IndexedDB with nested maps: database name, then object store name, then record id.
 * Opening a database and running a transaction both wait for a zero-delay timer, so the caller can
 * attach its handlers and queue requests first. The maps are exposed as databases, which lets a
 * test look at or alter records directly.
 */
type Records = Map<string, unknown>;

// Just enough of IndexedDB for the vault and the page's early read: open with an upgrade, and
// transactions over one or more object stores whose requests run in order and complete afterwards.
export function memoryIndexedDb() {
  const databases = new Map<string, Map<string, Records>>();

  function transaction(stores: Map<string, Records>) {
    const queued: (() => void)[] = [];
    const tx: Record<string, unknown> & { oncomplete?: () => void } = {};
    const request = (run: () => unknown) => {
      const req: { result?: unknown; onsuccess?: () => void } = {};
      queued.push(() => {
        req.result = run();
        req.onsuccess?.();
      });
      return req;
    };
    tx.objectStore = (name: string) => {
      const records = stores.get(name)!;
      return {
        get: (id: string) => request(() => records.get(id)),
        // Map.set returns the map, which is truthy, so the request's result is the id.
        put: (value: unknown, id: string) => request(() => records.set(id, value) && id),
        delete: (id: string) => request(() => records.delete(id) && undefined),
      };
    };
    setTimeout(() => {
      // A request made inside an onsuccess handler joins this queue and still runs before
      // oncomplete.
      while (queued.length) queued.shift()!();
      tx.oncomplete?.();
    }, 0);
    return tx;
  }

  const factory = {
    databases,
    open(name: string) {
      const req: {
        result?: unknown;
        onupgradeneeded?: (event: { oldVersion: number }) => void;
        onsuccess?: () => void;
      } = {};
      setTimeout(() => {
        const fresh = !databases.has(name);
        const stores = databases.get(name) ?? new Map<string, Records>();
        databases.set(name, stores);
        req.result = {
          createObjectStore: (store: string) => stores.set(store, new Map()),
          transaction: () => transaction(stores),
          close: () => undefined,
        };
        // The result is set by now, so an upgrade handler can create stores through it, and they
        // exist before onsuccess.
        if (fresh) req.onupgradeneeded?.({ oldVersion: 0 });
        req.onsuccess?.();
      }, 0);
      return req;
    },
  };
  return factory;
}
