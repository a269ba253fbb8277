import type { Page } from 'playwright-core';

import { LOGIN_MESSAGE } from '../dev/service/src/routes/users';
import { seedWallet, type SeedName } from '../dev/service/src/seed';

import { webUrl } from './browser';

// The app's web secure store: values sealed with AES-GCM (the value's name as additional data)
// under a non-extractable key, both kept in this IndexedDB database. These helpers seal and
// open values the same way from inside the page, so the key never leaves the browser.
const DATABASE = 'vurdleworld-secure';

interface Seed {
  secure: Record<string, string>;
  plain: Record<string, string>;
}

async function inSecureStore<T>(
  page: Page,
  task: 'seal' | 'open',
  entries: Record<string, string>,
): Promise<T> {
  return page.evaluate(
    async ({ database, task, entries }) => {
      const request = <R>(made: IDBRequest<R>) =>
        new Promise<R>((resolve, reject) => {
          made.onsuccess = () => resolve(made.result);
          made.onerror = () => reject(made.error);
        });
      const opening = indexedDB.open(database, 1);
      opening.onupgradeneeded = () => {
        opening.result.createObjectStore('keys');
        opening.result.createObjectStore('values');
      };
      const db = await request(opening);
      const store = (name: string, mode: IDBTransactionMode) =>
        db.transaction(name, mode).objectStore(name);
      let key = await request<CryptoKey | undefined>(store('keys', 'readonly').get('aes-gcm'));
      if (!key) {
        key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        await request(store('keys', 'readwrite').put(key, 'aes-gcm'));
      }
      const encoder = new TextEncoder();
      const result: Record<string, string | null> = {};
      for (const [name, value] of Object.entries(entries)) {
        const additionalData = encoder.encode(name);
        if (task === 'seal') {
          const iv = crypto.getRandomValues(new Uint8Array(12));
          const data = await crypto.subtle.encrypt(
            { name: 'AES-GCM', iv, additionalData },
            key,
            encoder.encode(value),
          );
          await request(store('values', 'readwrite').put({ iv, data }, name));
        } else {
          const sealed = await request<
            { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer } | undefined
          >(store('values', 'readonly').get(name));
          result[name] = sealed
            ? new TextDecoder().decode(
                await crypto.subtle.decrypt(
                  { name: 'AES-GCM', iv: sealed.iv, additionalData },
                  key,
                  sealed.data,
                ),
              )
            : null;
        }
      }
      db.close();
      return result as T;
    },
    { database: DATABASE, task, entries },
  );
}

// A page of the app's origin that does not start the app.
const quietPage = () => `${webUrl()}/metadata.json`;

/** Stores values as the app would have left them, before the app is opened. */
export async function seedStorage(page: Page, { secure, plain }: Seed): Promise<void> {
  await page.goto(quietPage());
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, plain);
  await inSecureStore(page, 'seal', secure);
}

/** Reads secure values back, from the page's origin. */
export function readSecure(page: Page, names: string[]): Promise<Record<string, string | null>> {
  return inSecureStore(page, 'open', Object.fromEntries(names.map((name) => [name, ''])));
}

// What a user who has been in the feed before keeps: the walkthrough and the gesture card done.
const FEED_TUTORIALS_DONE = { toolTipTutorialKey: '13', shownGestureTutorial: 'yes' };

/**
 * The stored wallet of a returning seed user: its address and its signed login message; unless
 * the user is new to the feed, the feed's tutorials are behind them.
 */
export async function seedSignedInWallet(
  page: Page,
  name: SeedName,
  { newToTheFeed = false } = {},
): Promise<void> {
  const wallet = seedWallet(name);
  const signature = await wallet.signMessage(LOGIN_MESSAGE);
  await seedStorage(page, {
    plain: { address: wallet.address, ...(newToTheFeed ? {} : FEED_TUTORIALS_DONE) },
    secure: { WalletSignature: JSON.stringify({ message: LOGIN_MESSAGE, signature }) },
  });
}
