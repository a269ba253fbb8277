import type { Page } from 'playwright-core';

import { LOGIN_MESSAGE } from '../dev/service/src/routes/users';
import { seedPhrases, seedWallet, type SeedName } from '../dev/service/src/seed';

import { webUrl } from './browser';
import { emptyFeed } from './feed';
import { seedStorage } from './seedStorage';

/**
 * A returning seeded user whose wallet was made on this phone: its phrase and key are kept,
 * and the one-time backup prompt was shown and put away, so that it covers nothing.
 */
export async function seedPhoneWallet(page: Page, name: SeedName) {
  const wallet = seedWallet(name);
  const signature = await wallet.signMessage(LOGIN_MESSAGE);
  await seedStorage(page, {
    plain: {
      address: wallet.address,
      CreatedNewWallet: 'true',
      showedBackUpModal: 'true',
      toolTipTutorialKey: '13',
      shownGestureTutorial: 'yes',
    },
    secure: {
      mnemonic: seedPhrases[name],
      privateKey: wallet.privateKey,
      WalletSignature: JSON.stringify({ message: LOGIN_MESSAGE, signature }),
    },
  });
  return wallet;
}

/** From sign-in to the settings, by the passport's settings button, over an empty feed. */
export async function openSettings(page: Page) {
  await emptyFeed();
  await page.goto(webUrl());
  await page.getByTestId('main.screen').waitFor();
  await page.getByTestId('main.tabs.profile').tap();
  await page.getByTestId('passport.settings').tap();
  await page.getByTestId('settings.screen').waitFor();
}

/** What the page's clipboard holds. */
export const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
