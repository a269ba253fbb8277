/*
 * Takes alice through the discovery in one pass: from the feed's header to the tabs, through a
 * search picked from the suggestions, into the search history and back to the feed. What the page
 * saved is checked in the service's request log, which is reached through the api helper and not
 * through the page.
 */
import type { Browser } from 'playwright-core';

import { launch, resetService } from './browser';
import { api, eventually, openFeedAs } from './feed';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());
beforeEach(resetService);

interface Logged {
  method: string;
  path: string;
  body?: Record<string, string>;
}

/**
 * A function, so that eventually can read the log afresh until the save arrives.
 */
const saved = async () =>
  ((await api('/__test/requests')) as Logged[]).filter(
    (r) => r.method === 'POST' && r.path === '/v1/activities/search',
  );

it('switches to discovery, searches with suggestions and history, and returns to browse', async () => {
  const { page } = await openFeedAs(browser, 'alice');
  await page.getByTestId('discoveryHeader.switch').click();
  await page.getByTestId('discovery.tabs.Trending').waitFor();
  await page.getByTestId('discovery.tabs.Completed').click();
  await page.getByTestId('discovery.completed').first().waitFor();

  const field = page.getByTestId('discovery.search.field');
  await field.click();
  // the saved search, by the entry of the search history
  await page.getByTestId('discovery.suggestions.Activities.row.h-1').waitFor();
  await field.fill('soup');
  await page.getByTestId('discovery.suggestions.Activities.row.a-soup').waitFor();
  await page.getByTestId('discovery.suggestions.Activities.row.a-soup').click();
  await page.getByTestId('discovery.activities').first().waitFor();
  expect(await field.inputValue()).toBe('Cooking soup for neighbours');
  const picks = await eventually(saved, (list) => list.length === 1);
  expect(picks[0]!.body).toMatchObject({ activityId: 'a-soup', searchType: 'activities' });

  await field.click();
  await field.fill('');
  // The pattern also matches ids nested in a row, such as a row's text. The wait below therefore
  // takes only an id that ends right after its h- part: a leftover suggestion like a-soup fails,
  // and so does the seeded h-1, until the new pick stands first.
  const history = page.getByTestId(/^discovery\.suggestions\.Activities\.row\./);
  // the saved searches, the new pick above the seeded one
  const firstId = await eventually(
    async () => history.first().getAttribute('data-testid'),
    (id) => !!id && /\.row\.h-\w+$/.test(id) && !id.endsWith('.h-1'),
  );
  expect(await page.getByTestId(`${firstId}.text`).textContent()).toMatch(/soup/i);

  await page.getByTestId('discovery.search.back').click();
  await page.getByTestId('discovery.tabs.Trending').waitFor();
  await page.getByTestId('discoveryHeader.switch').click();
  await page.getByTestId('activityFeed').waitFor();
});
