import type { Browser, Page } from 'playwright-core';

import type { SeedName } from '../dev/service/src/seed';

import { openFeedAs } from './feed';

/** Switches the activity feed's header over to the discovery, which opens on Trending. */
export async function switchToDiscovery(page: Page) {
  await page.getByTestId('discoveryHeader.switch').tap();
  await page.getByTestId('discovery.trending.list').waitFor();
}

/** A returning seeded user in the discovery, reached from the feed the launch lands in. */
export async function openDiscoveryAs(browser: Browser, name: SeedName) {
  const phone = await openFeedAs(browser, name);
  await switchToDiscovery(phone.page);
  return phone;
}

/** Taps a tab of the discovery's strip. */
export const openTab = (page: Page, name: string) =>
  page.getByTestId(`discovery.tabs.${name}`).tap();

/** The test ids in the page that match a pattern, in page order. */
export const testIdsMatching = (page: Page, pattern: RegExp) =>
  page.evaluate(
    (source) =>
      [...document.querySelectorAll('[data-testid]')]
        .map((element) => element.getAttribute('data-testid')!)
        .filter((id) => new RegExp(source).test(id)),
    pattern.source,
  );
