/*
 * Tests the handover of the persisted user from the page's boot script to the web secure store.
 * The script is cut out of the real page and run against an in-memory IndexedDB, and its early
 * read is then given to a freshly loaded store module. Each test starts with a new database, which
 * the boot script and the stores loaded in that test share.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { memoryIndexedDb } from './testing/memoryIndexedDb';
import type { EarlyRead } from './webSecureStore';

type Host = { __vurdleSecureStoreEarlyRead?: EarlyRead };
type WebStore = typeof import('./index').secureStore;

// The page's boot script, run as the browser runs it before the app's script.
const page = readFileSync(join(__dirname, '..', '..', '..', '..', 'public', 'index.html'), 'utf8');
/**
 * Matches the first script tag without attributes, so the boot script has to stay the first such
 * tag in the page.
 */
const bootScript = /<script>([\s\S]*?)<\/script>/.exec(page)![1];

let idb: ReturnType<typeof memoryIndexedDb>;

function runBootScript(): EarlyRead {
  const window: Host = {};
  // The two parameters shadow the globals of the same names, so the script writes to this window
  // object and opens the test's database.
  new Function('window', 'indexedDB', bootScript)(window, idb);
  return window.__vurdleSecureStoreEarlyRead!;
}

// A fresh module instance stands for the app's script, loaded after the boot script.
function loadWebStore(earlyRead?: EarlyRead): WebStore {
  let store: WebStore | undefined;
  // The store module reads this global once, while it loads. It is set just before and deleted
  // right after, so a later load without an argument gets no early read.
  (globalThis as Host).__vurdleSecureStoreEarlyRead = earlyRead;
  jest.isolateModules(() => {
    store = jest.requireActual<typeof import('./index')>('./index.ts').secureStore;
  });
  delete (globalThis as Host).__vurdleSecureStoreEarlyRead;
  return store!;
}

/**
 * Looks straight into the fake database; both names must match those the store uses.
 */
const values = () => idb.databases.get('vurdleworld-secure')!.get('values')!;

beforeEach(() => {
  idb = memoryIndexedDb();
  Object.defineProperty(globalThis, 'indexedDB', { value: idb, configurable: true });
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'indexedDB');
});

it("reads the persisted user before the app's script, whose first read takes the answer", async () => {
  await loadWebStore().setItem('persist:root', '{"user":"alice"}');
  const earlyRead = runBootScript();
  // The read has to finish before the value is deleted below, or it could find nothing.
  await earlyRead.result;
  // gone from the database since: the answer is the one the page read
  values().delete('persist:root');

  const store = loadWebStore(earlyRead);
  await expect(store.getItem('persist:root')).resolves.toBe('{"user":"alice"}');
  // The early answer is used up, so this read goes to the database, where the value is gone.
  await expect(store.getItem('persist:root')).resolves.toBeNull();
});

it('gives way to a write that comes before the first read', async () => {
  await loadWebStore().setItem('persist:root', 'old');
  // The early read starts while 'old' is still stored; using its answer after the write would
  // bring the old value back.
  const store = loadWebStore(runBootScript());
  await store.setItem('persist:root', 'new');
  await expect(store.getItem('persist:root')).resolves.toBe('new');
});

it('makes on a first start the database that the secure store then keeps its values in', async () => {
  const earlyRead = runBootScript();
  await expect(earlyRead.result).resolves.toEqual({ key: undefined, sealed: undefined });
  const store = loadWebStore(earlyRead);
  await expect(store.getItem('persist:root')).resolves.toBeNull();
  await store.setItem('sessionToken', 'token');
  // A second instance without an early read shows that the token really reached the database the
  // boot script made.
  await expect(loadWebStore().getItem('sessionToken')).resolves.toBe('token');
});

it('answers a first start once the database is made, before the browser has opened it', async () => {
  // the browser makes the database, and its opening is still to be reported
  const request = { result: { createObjectStore: jest.fn() } } as {
    result: { createObjectStore: jest.Mock };
    onupgradeneeded?: (event: { oldVersion: number }) => void;
  };
  // Nothing ever reports success on this request, so the answer can only come from the upgrade
  // handler.
  idb = { open: () => request } as unknown as typeof idb;
  const earlyRead = runBootScript();
  request.onupgradeneeded!({ oldVersion: 0 });
  await expect(earlyRead.result).resolves.toEqual({ key: undefined, sealed: undefined });
  // The names and the lack of options must equal those of the vault's own upgrade, which does not
  // run on a database that already has its version.
  expect(request.result.createObjectStore.mock.calls).toEqual([['keys'], ['values']]);
});
