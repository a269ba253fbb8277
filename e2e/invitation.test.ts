/*
 * Drives the invite card in a real browser against a test service, reached from the settings and
 * from a referral notice. Both routes end in expectCard, which checks the card's wording and hands
 * back its locator. One test follows a code from the service's answer to the page and the
 * clipboard; another makes the service fail and counts the requests each press causes. The tests
 * share one browser, while the service is reset before each and every test opens and closes a
 * context of its own.
 */
import type { Browser, Page } from 'playwright-core';

import { launch, openPhone, resetService, webUrl } from './browser';
import { api, emptyFeed, eventually, injectFault, post } from './feed';
import { mainScreenOf } from './mainScreen';
import { clipboardText, openSettings } from './settingsScreen';
import { seedSignedInWallet } from './seedStorage';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());
beforeEach(async () => {
  // The bonus of 25 set here is the figure expectCard looks for in the card's text, so the two
  // must change together.
  await resetService();
  await post('/__test/app-config', { app: { inviteRewards: 25 } });
});

const INVITATION =
  "Hey 👋 you should download VURD, it's a great way to find and join vuritive things you can do in everyday life. Enter this referral code to earn bonus coins when you join your first activity!\n\nReferral code: ";

// The code requests that the page has had answered.
function codeAnswers(page: Page) {
  // The array is returned at once and goes on filling as answers arrive, so a caller can poll its
  // length. Answers that came before the call are not in it.
  const answers: number[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('/v1/users/referral')) answers.push(response.status());
  });
  return answers;
}

async function expectCard(page: Page) {
  const card = page.getByTestId('inviteFriend');
  await card.getByText('Invite a Friend').waitFor();
  expect(await page.getByTestId('inviteFriend.description').textContent()).toBe(
    'Multiply the VURD-itivity! Send a friend an invite and you’ll both receive a bonus of 25 VURD coins when they join their first activity!',
  );
  return card;
}

it('invites a friend from the settings: the card tells the bonus and copies the invitation with the code', async () => {
  const { page, errors, context } = await openPhone(browser);
  await seedSignedInWallet(page, 'alice');
  await openSettings(page);
  await page.getByTestId('settings.inviteFriend').tap();
  const card = await expectCard(page);

  // The wait is set up before the tap, since waitForResponse sees only answers that arrive after
  // it is called and a fast one could slip past.
  const answer = page.waitForResponse((response) => response.url().endsWith('/v1/users/referral'));
  await page.getByTestId('inviteFriend.send').tap();
  const { code } = (await (await answer).json()) as { code: string };
  // this browser has no share sheet: the invitation is copied, and the code told
  await page.getByText(`Referral code: ${code}`).waitFor();
  // the web site's address is a setting of the build
  const copied = await clipboardText(page);
  // Only the start and the end of the link are compared, so the port between them may differ from
  // run to run.
  expect(copied.startsWith(`${INVITATION}${code} \nhttp://127.0.0.1:`)).toBe(true);
  expect(copied.endsWith('/site')).toBe(true);
  expect(await card.isVisible()).toBe(true);

  await page.getByTestId('inviteFriend.close').tap();
  await card.waitFor({ state: 'detached' });
  expect(await page.getByTestId('settings.screen').isVisible()).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});

it('asks three times in all for a code the service cannot give, then once a press', async () => {
  const { page, errors, context } = await openPhone(browser);
  await seedSignedInWallet(page, 'alice');
  await openSettings(page);
  // The fault is in place before the card opens, so no request for a code can succeed in this
  // test.
  await injectFault({ method: 'POST', path: '/v1/users/referral', status: 500 });
  await page.getByTestId('settings.inviteFriend').tap();
  await expectCard(page);
  const answers = codeAnswers(page);

  // each press ends once its spinner has gone
  const send = page.getByTestId('inviteFriend.send');
  const spinner = page.getByTestId('inviteFriend.send.spinner');
  await send.tap();
  // The first press alone must bring three answers: the app repeats the failed request by itself.
  await eventually(
    async () => answers.length,
    (count) => count === 3,
  );
  await spinner.waitFor({ state: 'detached' });
  await send.tap();
  // The second press adds a single answer, so the count goes from 3 to 4. Had it repeated like the
  // first, the list compared below would be longer than four.
  await eventually(
    async () => answers.length,
    (count) => count === 4,
  );
  await spinner.waitFor({ state: 'detached' });
  expect(answers).toEqual([500, 500, 500, 500]);
  // no message, and the card stays
  expect(await page.getByTestId('inviteFriend').isVisible()).toBe(true);
  // Chromium logs one such line for each failed answer, so four requests leave four lines. Any
  // further error on the page would break the equality.
  expect(errors).toEqual(
    Array(4).fill(
      'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
    ),
  );
  await context.close();
});

it('opens the same card from a referral notice', async () => {
  // The service answers with the ids of the notices it made; the first one names the row tapped
  // below.
  const { notificationIds } = await api('/__test/notifications', {
    method: 'POST',
    body: JSON.stringify({
      userId: 'u-alice',
      notifications: [{ type: 'referral', title: 'Invite your friends', body: 'Both of you win' }],
    }),
  });
  const { page, errors, context } = await openPhone(browser);
  await seedSignedInWallet(page, 'alice');
  await emptyFeed();
  await page.goto(webUrl());
  await mainScreenOf(page);
  await page.getByTestId('home.bar.bell').first().tap();
  await page.getByTestId(`notifications.row.${notificationIds[0]}`).tap();
  await expectCard(page);
  expect(errors).toEqual([]);
  await context.close();
});
