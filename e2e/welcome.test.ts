/*
 * Covers the ways in from the welcome screens: a new phone wallet, a recovery phrase and an
 * outside wallet, along with a misspelt phrase and a wallet about to be replaced. The tests seed
 * storage where they need a past, load the app, act on the page, and then read plain and secure
 * storage back to see which wallet the app kept. Keys and signatures are checked with ethers
 * itself, apart from the app's own screens. `stranger` is a wallet without an account, used where
 * the stored wallet must not belong to a seeded user.
 */
import { HDNodeWallet, Mnemonic, verifyMessage } from 'ethers';
import type { Browser, Page } from 'playwright-core';

import { LOGIN_MESSAGE } from '../dev/service/src/routes/users';
import { seedPhrases, seedWallet } from '../dev/service/src/seed';

import { launch, openPhone, resetService, webUrl } from './browser';
import { mainScreenOf, seededPicture } from './mainScreen';
import { readSecure, seedStorage } from './seedStorage';
import { swipe, touchHold } from './touch';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());
beforeEach(resetService);

/**
 * The entry in local storage from which the test outside wallet takes its private key.
 */
const TEST_WALLET_KEY_ENTRY = 'vurdle.testWallet.privateKey';
/**
 * With this entry the app starts on the welcome screen; without it, on the slides.
 */
const SLIDES_SEEN = { onBoardingSlidesKey: 'false' };
/**
 * The browser's own console text for a 404, matched whole against the collected errors.
 */
const NOT_FOUND = 'Failed to load resource: the server responded with a status of 404 (Not Found)';

// A phone wallet that the service has never seen.
const stranger = HDNodeWallet.fromPhrase(Mnemonic.fromEntropy(new Uint8Array(16).fill(9)).phrase);

/**
 * Answers null for an entry that was never stored, so a missing address fails the comparison.
 */
const plainItem = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

async function openWelcome(page: Page) {
  await page.goto(webUrl());
  await page.getByTestId('welcome.screen').waitFor();
}

it('makes a phone wallet from the welcome slides on and leads to the profile set-up', async () => {
  const { page, errors, context } = await openPhone(browser);
  await page.goto(webUrl());
  await page.getByTestId('slides.screen').waitFor();
  const pager = page.getByTestId('slides.pager');
  // Two turns of the wheel, each one viewport width of 390 pixels, lead from slide 0 to slide 2.
  // The pause lets the pager settle before the next turn.
  for (let step = 0; step < 2; step += 1) {
    await pager.hover();
    await page.mouse.wheel(390, 0);
    await page.waitForTimeout(400);
  }
  await page.getByTestId('slides.dot.2.current').waitFor();
  await page.getByTestId('slides.continue').click();

  await page.getByTestId('welcome.createWallet').click();
  await page.getByTestId('newWallet.create').click();
  await page.getByTestId('newWallet.continue').click();
  await page.getByTestId('nameScreen.screen').waitFor();

  const address = await plainItem(page, 'address');
  const { WalletSignature, mnemonic } = await readSecure(page, ['WalletSignature', 'mnemonic']);
  // A missing signature becomes an empty object, so the test fails on the message below and not on
  // parsing.
  const signed = JSON.parse(WalletSignature ?? '{}') as { message: string; signature: string };
  expect(signed.message).toBe(LOGIN_MESSAGE);
  // The signer recovered from the signature and the address derived from the phrase must both
  // equal the stored address, which shows that the three entries belong to one wallet.
  expect(verifyMessage(signed.message, signed.signature)).toBe(address);
  expect(HDNodeWallet.fromPhrase(mnemonic ?? '').address).toBe(address);
  expect(await plainItem(page, 'CreatedNewWallet')).toBe('true');
  expect(errors).toEqual([]);
  await context.close();
});

it('walks the welcome slides by touch: the button fades in at the last and shrinks under the finger', async () => {
  const { page, errors, context } = await openPhone(browser);
  await page.goto(webUrl());
  const pager = page.getByTestId('slides.pager');
  await pager.waitFor();
  // Reads the computed style, which comes back as text: hence `'0'` here and the `Number` at the
  // last slide.
  const styleOf = (testId: string, property: 'opacity' | 'transform') =>
    page
      .getByTestId(testId)
      .evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
  expect(await styleOf('slides.footer', 'opacity')).toBe('0');
  const box = (await pager.boundingBox())!;
  const y = box.y + box.height / 2;
  for (const next of [1, 2]) {
    // A leftward drag of 270 of the 390 pixels, level with the pager's middle. Waiting for the dot
    // keeps the second swipe from starting before the first has turned the slide.
    await swipe(page, { x: 330, y }, { x: 60, y });
    await page.getByTestId(`slides.dot.${next}.current`).waitFor();
  }
  // at rest within a pixel of the last page
  expect(Number(await styleOf('slides.footer', 'opacity'))).toBeGreaterThan(0.99);

  // The finger stays down while the style is polled, as the button is shrunk only under a touch.
  // The matrix is a scale of 0.95 on both axes.
  const lift = await touchHold(page, 'slides.continue');
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="slides.continue"]')!).transform ===
      'matrix(0.95, 0, 0, 0.95, 0, 0)',
  );
  // The lift completes the press, and that opens the welcome screen.
  await lift();
  await page.getByTestId('welcome.screen').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

it("signs in with a seeded user's recovery phrase and lands on the home page", async () => {
  const { page, errors, context } = await openPhone(browser);
  await seedStorage(page, { plain: SLIDES_SEEN, secure: {} });
  await openWelcome(page);
  await page.getByTestId('welcome.loginWithCode').click();
  await page.getByTestId('loginWithCode.input').fill(seedPhrases.bruno);
  await page.getByTestId('loginWithCode.submit').click();
  expect(await mainScreenOf(page)).toMatch(seededPicture('bruno'));
  // The address is derived here from the seed, so it shows that the phrase led to the right
  // wallet.
  expect(await plainItem(page, 'address')).toBe(seedWallet('bruno').address);
  expect(errors).toEqual([]);
  await context.close();
});

it('tells of a misspelt phrase and leaves the stored wallet as it was', async () => {
  const { page, errors, context } = await openPhone(browser);
  const signature = await stranger.signMessage(LOGIN_MESSAGE);
  // Kept in a variable because the same object is seeded now and compared with the secure store
  // after the failed sign-in.
  const secure = {
    mnemonic: stranger.mnemonic!.phrase,
    privateKey: stranger.privateKey,
    WalletSignature: JSON.stringify({ message: LOGIN_MESSAGE, signature }),
    sessionToken: 'an-earlier-session',
  };
  await seedStorage(page, {
    plain: { ...SLIDES_SEEN, address: stranger.address, copiedSeedPhrase: 'true' },
    secure,
  });
  await openWelcome(page);
  await page.getByTestId('welcome.loginWithCode').click();
  // twelve words that fail the checksum
  await page.getByTestId('loginWithCode.input').fill(seedPhrases.bruno.replace(/\S+$/, 'zoo'));
  await page.getByTestId('loginWithCode.submit').click();
  await page.getByText('Error').waitFor();
  // Reads back just the seeded keys; a single changed or removed entry fails the comparison.
  expect(await readSecure(page, Object.keys(secure))).toEqual(secure);
  expect(await plainItem(page, 'address')).toBe(stranger.address);
  expect(await page.getByTestId('loginWithCode.screen').isVisible()).toBe(true);
  // the launch check and the welcome screen each tried the stored wallet, which has no account
  expect(errors).toEqual(Array(2).fill(NOT_FOUND));
  await context.close();
});

it("signs in with the test outside wallet holding a seeded user's key", async () => {
  const { page, errors, context } = await openPhone(browser);
  // An init script runs before the page's own scripts on each load, so the key is in place when
  // the app starts. It has to be added before `openWelcome` loads the page.
  await page.addInitScript(
    ([entry, key]) => localStorage.setItem(entry, key),
    [TEST_WALLET_KEY_ENTRY, seedWallet('alice').privateKey],
  );
  await seedStorage(page, { plain: SLIDES_SEEN, secure: {} });
  await openWelcome(page);
  await page.getByTestId('welcome.walletConnect').click();
  await page.getByText('Verify your wallet').waitFor();
  await page.getByTestId('signMessage.continue').click();
  expect(await mainScreenOf(page)).toMatch(seededPicture('alice'));
  expect(await plainItem(page, 'address')).toBe(seedWallet('alice').address);
  expect(errors).toEqual([]);
  await context.close();
});

it('shows a phrase that was never backed up for copying before a new wallet replaces it', async () => {
  const { page, errors, context } = await openPhone(browser);
  // No `copiedSeedPhrase` is seeded here, unlike in the misspelt phrase test, so the stored phrase
  // counts as never backed up.
  await seedStorage(page, {
    plain: { ...SLIDES_SEEN, address: stranger.address },
    // with a session of its own, the address stays through the start
    secure: {
      mnemonic: stranger.mnemonic!.phrase,
      privateKey: stranger.privateKey,
      sessionToken: 'an-earlier-session',
    },
  });
  await openWelcome(page);
  await page.getByTestId('welcome.createWallet').click();
  // With such a phrase in store, this leads to the warning first; the new wallet's continue button
  // comes after the phrase is marked as saved.
  await page.getByTestId('newWallet.create').click();
  await page.getByTestId('phraseWarning.backUp').click();
  await page.getByTestId('phraseWarning.copy').click();
  // The clipboard must hold the old phrase, which the new wallet is about to replace.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(stranger.mnemonic!.phrase);
  await page.getByTestId('phraseWarning.saved').click();
  await page.getByTestId('newWallet.continue').click();
  await page.getByTestId('nameScreen.screen').waitFor();
  // Read once the name screen shows, when the new wallet's phrase has taken the old one's place.
  const { mnemonic } = await readSecure(page, ['mnemonic']);
  expect(mnemonic).not.toBe(stranger.mnemonic!.phrase);
  expect(errors).toEqual([]);
  await context.close();
});
