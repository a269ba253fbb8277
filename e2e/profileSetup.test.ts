/*
 * Walks a new phone through wallet creation and the set-up screens for name, picture, bio,
 * location and referral, then compares the resulting account with what was entered. The check goes
 * round the app: serviceAccount signs in to the service with the phone's own wallet and returns
 * the stored account. The screens come in a fixed order, each next button leading to the following
 * one. The uploaded picture is followed as well, from the file chooser to the bytes the service
 * hands out.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { HDNodeWallet } from 'ethers';
import type { Browser, Page } from 'playwright-core';

import { LOGIN_MESSAGE } from '../dev/service/src/routes/users';

import { launch, openPhone, resetService, serviceUrl, webUrl } from './browser';
import { mainScreenOf } from './mainScreen';
import { readSecure, seedStorage } from './seedStorage';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());
beforeEach(resetService);

const SLIDES_SEEN = { onBoardingSlidesKey: 'false' };
const NOT_FOUND = 'Failed to load resource: the server responded with a status of 404 (Not Found)';
/**
 * Kept in memory as bytes, because the test both uploads it and compares it with what the service
 * serves afterwards.
 */
const picture = readFileSync(join(__dirname, '..', 'dev', 'service', 'media', 'avatar-bruno.png'));

/**
 * Just the parts of a log entry that are used here. The body is unknown because it differs by
 * request: for the upload it is a number, the length of the file.
 */
interface RecordedRequest {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Reads aria-disabled from the page. An element without the attribute counts as enabled.
 */
const isDisabled = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';

async function requests(): Promise<RecordedRequest[]> {
  return (await fetch(`${serviceUrl()}/__test/requests`)).json() as Promise<RecordedRequest[]>;
}

// The account as the service keeps it, read the way the app reads its own: signed in with the
// wallet that the phone made.
async function serviceAccount(page: Page) {
  // The phrase exists just in the phone's secure storage, so the page has to be still open when
  // this is called.
  const { mnemonic } = await readSecure(page, ['mnemonic']);
  const wallet = HDNodeWallet.fromPhrase(mnemonic ?? '');
  // The signature stands in for a password: the address can be recovered from it, so the message
  // must be exactly the one the service expects.
  const signature = await wallet.signMessage(LOGIN_MESSAGE);
  const answer = await fetch(`${serviceUrl()}/v1/users`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ signedMsg: { message: LOGIN_MESSAGE, signature } }),
  });
  return { wallet, account: (await answer.json()) as Record<string, unknown> };
}

it('takes a new phone wallet through every set-up screen into a whole account', async () => {
  const { page, errors, context } = await openPhone(browser);
  // Storage is filled before the app first loads, so that it starts at the welcome screen with the
  // slides marked as seen and no wallet present.
  await seedStorage(page, { plain: SLIDES_SEEN, secure: {} });
  await page.goto(webUrl());
  await page.getByTestId('welcome.createWallet').click();
  await page.getByTestId('newWallet.create').click();
  await page.getByTestId('newWallet.continue').click();

  // a taken name is refused, a free one let on
  await page.getByTestId('nameScreen.name').fill('alice');
  await page.getByTestId('nameScreen.taken').waitFor();
  expect(await isDisabled(page, 'nameScreen.next')).toBe(true);
  await page.getByTestId('nameScreen.name').fill('zoe tree');
  await page.getByTestId('nameScreen.taken').waitFor({ state: 'detached' });
  // The taken notice goes away before the new name is known to be free. The button becoming
  // enabled is the sign that the check has ended.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="nameScreen.next"]')?.ariaDisabled !== 'true',
  );
  // The space is dropped from the input itself, so "zoe tree" is shown, and later stored, as
  // "zoetree".
  expect(await page.getByTestId('nameScreen.name').inputValue()).toBe('zoetree');

  await page.getByTestId('nameScreen.pronoun').click();
  await page.getByTestId('pronouns.wheel.0.he').click();
  await page.getByTestId('pronouns.wheel.1.him').click();
  await page.getByTestId('pronouns.done').click();
  await page.getByTestId('pronouns.sheet').waitFor({ state: 'detached' });
  expect(await page.getByTestId('nameScreen.pronoun.text').textContent()).toBe('he / him');
  await page.getByTestId('nameScreen.next').click();

  // The wait for the chooser has to begin before the click; started afterwards, it could miss the
  // event and hang.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('pictureScreen.pick').click(),
  ]);
  await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
  await page.getByTestId('pictureScreen.picture').waitFor();
  await page.getByTestId('pictureScreen.next').click();

  await page.getByTestId('bioScreen.bio').fill('I plant trees');
  await page.getByTestId('bioScreen.next').click();

  // the browser gives the position of Berlin
  await page.getByTestId('locationScreen.next').click();

  await page.getByTestId('referralScreen.code').fill('ALICE10');
  await page.getByTestId('referralScreen.next').click();
  await page.getByText('Friend referral from alice successful!').waitFor();
  await page.getByTestId('referralModal.done').click();

  await page.getByTestId('completedOnboarding.picture').waitFor();
  await page.getByTestId('completedOnboarding.next').click();
  // the main screen's Profile button shows the new account's own picture
  const shownPicture = await mainScreenOf(page);

  // Asked for at the end, when every screen has saved its part.
  const { wallet, account } = await serviceAccount(page);
  // Matches the listed fields and lets others, such as ids, be anything. The coordinates have
  // latitude first, and referredBy shows that the code led to alice's account.
  expect(account).toMatchObject({
    userName: 'zoetree',
    walletAddress: wallet.address,
    pronounce: 'he / him',
    bio: 'I plant trees',
    locationName: 'Germany',
    location: { locationName: 'Germany', coordinates: [52.52, 13.405] },
    referredBy: 'u-alice',
  });
  const photo = String(account.profilePhoto);
  expect(photo).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/[^?]+\.png$/);
  expect(shownPicture).toBe(photo);
  const served = await context.request.get(photo);
  expect(served.headers()['content-type']).toBe('image/png');
  // Compared byte for byte, so the picture must come back as it was chosen, without being scaled
  // or encoded anew.
  expect(Buffer.from(await served.body())).toEqual(picture);

  const upload = (await requests()).find((request) => request.path.startsWith('/uploads/'));
  expect(upload).toMatchObject({ method: 'PUT', body: picture.length });
  expect(await page.evaluate(() => localStorage.getItem('WalletCreateCount'))).toBe('1');
  // the free name's check: "no such user"
  expect(errors).toEqual([NOT_FOUND]);
  await context.close();
});
