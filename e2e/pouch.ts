import type { Browser, Page } from 'playwright-core';

import type { SeedName } from '../dev/service/src/seed';

import { openPhone, webUrl } from './browser';
import { emptyFeed } from './feed';
import { seedSignedInWallet } from './seedStorage';

/** From the main screen: the pouch, whose button stands on the passport page. */
export async function goToPouch(page: Page) {
  await page.getByTestId('main.screen').waitFor();
  await page.getByTestId('main.tabs.profile').click();
  await page.getByTestId('main.tabs.pouch').click();
  await page.getByTestId('pouch').waitFor();
}

/** A returning seeded user in their pouch, opened over an empty feed. */
export async function openPouchAs(browser: Browser, name: SeedName) {
  const phone = await openPhone(browser);
  await seedSignedInWallet(phone.page, name);
  await emptyFeed();
  await phone.page.goto(webUrl());
  await goToPouch(phone.page);
  return phone;
}
