import type { Page } from 'playwright-core';

/** Waits for the main screen and tells whose picture its Profile button shows. */
export async function mainScreenOf(page: Page): Promise<string | null> {
  await page.getByTestId('main.screen').waitFor();
  const picture = page.getByTestId('main.tabs.profile.picture').locator('img');
  await picture.waitFor({ state: 'attached' });
  return picture.getAttribute('src');
}

/** The Profile picture that the seed gives a user. */
export const seededPicture = (name: string) => new RegExp(`/media/avatar-${name}\\.png$`);
