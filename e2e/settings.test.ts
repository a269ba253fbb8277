/*
 * Goes through the settings in the browser: logging out, deleting the account and a push setting
 * that fails to save. Each test seeds the browser's storage before the app loads, then reaches the
 * settings by way of the passport. The two tests that end at the welcome screen also list what is
 * left in localStorage and in the secure store, and deletion is confirmed by asking the service to
 * sign the user in again.
 */
import type { Browser, Page } from 'playwright-core';

import { LOGIN_MESSAGE } from '../dev/service/src/routes/users';
import { seedPhrases, seedWallet, type SeedName } from '../dev/service/src/seed';

import { launch, openPhone, resetService, serviceUrl, webUrl } from './browser';
import { seedSignedInWallet, seedStorage } from './seedStorage';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());
beforeEach(resetService);

/**
 * Must stay in sorted order, because it is compared in sequence with the sorted names from
 * storedNames. Capitals sort before small letters, so 'WalletCreateCount' comes first.
 */
const KEPT = ['WalletCreateCount', 'onBoardingSlidesKey'];

async function signedMessage(name: SeedName) {
  const signature = await seedWallet(name).signMessage(LOGIN_MESSAGE);
  return { message: LOGIN_MESSAGE, signature };
}

// The service's own answer to a sign-in with the seed user's wallet.
async function signInAtService(name: SeedName) {
  // Returns the raw response, because callers need different parts of it: the 404 status after a
  // deletion, or the authorization header of a user who exists.
  return fetch(`${serviceUrl()}/v1/users`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ signedMsg: await signedMessage(name) }),
  });
}

async function injectFault(fault: Record<string, unknown>) {
  const answer = await fetch(`${serviceUrl()}/__test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  // Stops here when the service does not accept the fault; otherwise the test would go on without
  // it and fail somewhere less clear.
  expect(answer.ok).toBe(true);
}

// The passport's settings button opens them.
async function openSettings(page: Page) {
  // with an empty feed no video screen opens over the main screen, and so over the settings
  await injectFault({ method: 'GET', path: '/v1/activities/videofeed', status: 200, body: [] });
  // The fault has to be in place before this load, as the app may ask for the feed as soon as it
  // starts.
  await page.goto(webUrl());
  await page.getByTestId('main.tabs.profile').click();
  await page.getByTestId('passport.settings').click();
  await page.getByTestId('settings.screen').waitFor();
}

// Every item of both stores: the plain entries and the names of the sealed secrets.
function storedNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // There is no upgrade handler here, so the database must already exist with its stores, which
    // seedStorage sees to. On a database created by this call, the transaction below would throw.
    const opening = indexedDB.open('vurdleworld-secure', 1);
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    // Lists the keys alone, so nothing has to be decrypted.
    const listing = db.transaction('values', 'readonly').objectStore('values').getAllKeys();
    const secure = await new Promise<IDBValidKey[]>((resolve, reject) => {
      listing.onsuccess = () => resolve(listing.result);
      listing.onerror = () => reject(listing.error);
    });
    // An open connection would hold up a later deletion or upgrade of the database.
    db.close();
    return [...Object.keys(localStorage), ...secure.map(String)].sort();
  });
}

// The user leaves the store, and the stored slice with it, a moment after the welcome screen.
async function expectOnlyKeptItems(page: Page) {
  const deadline = Date.now() + 5000;
  let names = await storedNames(page);
  // Polls every 100 ms for up to 5 s. Running out of time does not throw here; the expectation
  // after the loop then fails and shows which names differ.
  while (names.join() !== KEPT.join() && Date.now() < deadline) {
    await page.waitForTimeout(100);
    names = await storedNames(page);
  }
  expect(names).toEqual(KEPT);
}

it('logs out after offering the unsaved phrase, keeping only the wallet count and the seen slides', async () => {
  const { page, errors, context } = await openPhone(browser);
  const wallet = seedWallet('bruno');
  // Seeded by hand and not with seedSignedInWallet, because this user also needs the phrase and
  // private key in the secure store and the two entries that must outlive the logout.
  await seedStorage(page, {
    plain: {
      address: wallet.address,
      CreatedNewWallet: 'true',
      // the backup prompt was shown once and put away, so it does not cover the passport
      showedBackUpModal: 'true',
      WalletCreateCount: '1',
      onBoardingSlidesKey: 'false',
    },
    secure: {
      mnemonic: seedPhrases.bruno,
      privateKey: wallet.privateKey,
      WalletSignature: JSON.stringify(await signedMessage('bruno')),
    },
  });
  await openSettings(page);
  await page.getByTestId('settings.logOut').click();
  await page.getByTestId('logoutConfirm.logout').click();
  // The warning comes after the logout is confirmed, and the welcome screen follows once it is
  // passed.
  await page.getByTestId('phraseWarning.continue').click();
  await page.getByTestId('welcome.screen').waitFor();
  await expectOnlyKeptItems(page);
  // The list of names cannot tell whether the count was reset, so its value is checked as well.
  expect(await page.evaluate(() => localStorage.getItem('WalletCreateCount'))).toBe('1');
  expect(errors).toEqual([]);
  await context.close();
});

it('warns a user with coins, deletes the account and the service forgets it', async () => {
  const { page, errors, context } = await openPhone(browser);
  await seedSignedInWallet(page, 'alice');
  await openSettings(page);
  await page.getByTestId('settings.deleteAccount').click();
  expect(await page.getByTestId('deleteAccount.heading').textContent()).toBe(
    'You still have 125.5 VURD coins in your pouch!',
  );
  await page.getByTestId('deleteAccount.deleteAnyway').click();
  await page.getByTestId('deleteSheet.delete').click();
  await page.getByTestId('welcome.screen').waitFor();
  // The same signed message that signs alice in while her account exists now finds no user.
  expect((await signInAtService('alice')).status).toBe(404);
  await expectOnlyKeptItems(page);
  expect(errors).toEqual([]);
  await context.close();
});

it('puts the push switch back with a message when the setting cannot be saved', async () => {
  const { page, errors, context } = await openPhone(browser);
  const { authorizationHeader } = (await (await signInAtService('alice')).json()) as {
    authorizationHeader: string;
  };
  // Turns the setting on at the service before the app loads, so that the switch starts checked
  // and the click below tries to turn it off.
  await fetch(`${serviceUrl()}/v1/users/`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json', authorization: authorizationHeader },
    body: JSON.stringify({ pushNotifications: 'enabled' }),
  });
  await seedSignedInWallet(page, 'alice');
  await openSettings(page);
  const pushSwitch = page.getByTestId('settings.push').locator('input');
  expect(await pushSwitch.isChecked()).toBe(true);

  // Set only now, since the same fault would also have hit the PATCH that prepared the setting.
  await injectFault({ method: 'PATCH', path: '/v1/users/', status: 500 });
  await pushSwitch.click();
  await page.getByText('Oops. Something went wrong.').waitFor();
  // Read after the message has appeared. Checked again means that the switch went back to the
  // saved value.
  expect(await pushSwitch.isChecked()).toBe(true);
  // the failed save is the only error the page saw
  expect(errors).toEqual([
    'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
  ]);
  await context.close();
});
