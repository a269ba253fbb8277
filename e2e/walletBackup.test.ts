/*
 * Follows the wallet backup from the settings through the address sheet to the recovery phrase,
 * and checks what each sheet shows and copies. `seedPhoneWallet` stores a seeded user's wallet and
 * answers it, so the page can be compared with the real address and phrase. It must run before
 * `openSettings`, which loads the app with that storage in place. The second test leaves at the
 * address sheet and checks that the phrase never opened.
 */
import type { Browser } from 'playwright-core';

import { seedPhrases } from '../dev/service/src/seed';

import { launch, openPhone, resetService } from './browser';
import { clipboardText, openSettings, seedPhoneWallet } from './settingsScreen';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());
beforeEach(resetService);

it('leads from the settings to the wallet address and on to the numbered recovery phrase', async () => {
  const { page, errors, context } = await openPhone(browser);
  const { address } = await seedPhoneWallet(page, 'bruno');
  await openSettings(page);
  await page.getByTestId('settings.backupWallet').tap();

  const addressSheet = page.getByTestId('backup.address');
  await addressSheet.waitFor();
  // The short form keeps four characters at either end, the `0x` included: an address from `0x12`
  // to `89ef` reads `0x12...89ef`.
  expect(await page.getByTestId('backup.address.short').textContent()).toBe(
    `${address.slice(0, 4)}...${address.slice(-4)}`,
  );
  expect(
    await addressSheet
      .getByText('Back up your digital wallet to make sure you don’t lose it')
      .isVisible(),
  ).toBe(true);
  await page.getByTestId('backup.address.copy').tap();
  await page.getByText('Wallet address copied successfully').waitFor();
  expect(await clipboardText(page)).toBe(address);

  await page.getByTestId('backup.address.reveal').tap();
  const phraseSheet = page.getByTestId('backup.phrase');
  await phraseSheet.getByText('Your Login Code').waitFor();
  // The phrase sheet takes the address sheet's place and does not lie over it.
  expect(await addressSheet.count()).toBe(0);
  // twelve words, numbered row by row in two columns
  const words = seedPhrases.bruno.split(' ');
  const cells = phraseSheet.getByTestId('backup.phrase.words').locator(':scope > div');
  // A cell's text runs its number and word together, counted from 1: `soup` in first place reads
  // `1soup`.
  expect(await cells.allTextContents()).toEqual(words.map((word, n) => `${n + 1}${word}`));
  // read together, so a sheet still moving shifts all three alike
  const [first, second, third] = await page.evaluate(() =>
    [1, 2, 3].map((n) => {
      const box = document
        .querySelector(`[data-testid="backup.phrase.word.${n}"]`)!
        .getBoundingClientRect();
      return { x: box.x, y: box.y };
    }),
  );
  // With 0 digits, `toBeCloseTo` allows a difference under half a pixel. Word 2 must sit beside
  // word 1 and word 3 below it, which is what tells rows from columns.
  expect(second!.y).toBeCloseTo(first!.y, 0);
  expect(second!.x).toBeGreaterThan(first!.x);
  expect(third!.y).toBeGreaterThan(first!.y);
  await page.getByTestId('backup.phrase.copy').tap();
  // Polled, as the clipboard still holds the address from the earlier copy until the phrase is
  // written.
  await page.waitForFunction(
    async (phrase) => (await navigator.clipboard.readText()) === phrase,
    seedPhrases.bruno,
  );

  await page.getByTestId('backup.phrase.saved').tap();
  await phraseSheet.waitFor({ state: 'detached' });
  expect(await page.getByTestId('settings.screen').isVisible()).toBe(true);
  // the settings road keeps no mark of the backup
  expect(await page.evaluate(() => localStorage.getItem('copiedSeedPhrase'))).toBeNull();
  expect(errors).toEqual([]);
  await context.close();
});

it('closes the address sheet by its Close text, back to the settings', async () => {
  const { page, errors, context } = await openPhone(browser);
  await seedPhoneWallet(page, 'bruno');
  await openSettings(page);
  await page.getByTestId('settings.backupWallet').tap();
  await page.getByTestId('backup.address.close').tap();
  await page.getByTestId('backup.address').waitFor({ state: 'detached' });
  // Closing must lead back to the settings, not on to the phrase.
  expect(await page.getByTestId('backup.phrase').count()).toBe(0);
  expect(await page.getByTestId('settings.backupWallet').isVisible()).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});
