/*
 * Drives the referral screen as a user would, against a test accounts service, and checks what the
 * card shows, which redeem requests were recorded and which record reaches the next screen. Faults
 * added to the service make a single request fail or lag. Request counts matter as much as the
 * texts, because a code that already has its answer must not be sent again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recorded } from '@/core/api/testing/liveService';
import { ScreenNames } from '@/navigation/screenNames';
import { renderWithStore } from '@/test/renderWithStore';

import { setUpAccountsService } from '../../testing/accountsTestService';
import type { OnboardingUserData } from '../onboardingUserData';
import { pushedRecord, SetUpTestStack } from '../testing/setUpTestStack';
import { ReferralScreen } from './ReferralScreen';

const service = setUpAccountsService();
const REDEEM = '/v1/users/referral/redeem';
/**
 * Has no `referralCodeId`, so a test that finds one in the pushed record knows that this screen
 * added it.
 */
const record: OnboardingUserData = { name: 'zoe', pronoun: '', bio: '', profilePhoto: 'p' };

const openReferral = () =>
  renderWithStore(
    <SetUpTestStack
      route={ScreenNames.REFERRAL_SCREEN}
      Screen={ReferralScreen}
      userData={record}
    />,
  );

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Lists the bodies in order, so one comparison covers both the number of requests and their
 * content.
 */
const redeemRequests = () => recorded(service(), REDEEM).map((request) => request.body);

/**
 * Returns once the press is handled, not once the service has answered; callers wait for the
 * result with a `findBy` query.
 */
async function submit(code: string) {
  await fireEvent.changeText(screen.getByTestId('referralScreen.code'), code);
  await press('referralScreen.next');
}

async function closeCard(button: 'okay' | 'done' | 'backdrop') {
  await press(`referralModal.${button}`);
  // The card does not have to vanish within the press, so the helper waits until it is gone before
  // the next step touches the screen.
  await waitFor(() => expect(screen.queryByTestId('referralModal')).toBeNull());
}

it("shows who referred the user and the bonus, and attaches the referral's id", async () => {
  await openReferral();
  await submit('ALICE10');

  expect(await screen.findByTestId('referralModal.success')).toHaveTextContent(
    'Friend referral from alice successful!',
  );
  expect(screen.getByText(/As a bonus, both you and alice receive a bonus/)).toHaveTextContent(
    'As a bonus, both you and alice receive a bonus 10 VUR when you join your first activity.',
  );
  expect(redeemRequests()).toEqual([{ code: 'ALICE10' }]);
  await press('referralModal.done');
  // The attached id comes from the service's answer, not from the typed code: 'ALICE10' becomes
  // 'u-alice'.
  expect(await pushedRecord(ScreenNames.COMPLETED_ONBOARDING)).toEqual({
    ...record,
    referralCodeId: 'u-alice',
  });
});

// An empty field gets the same card as an unknown code but leaves no request. The last row keeps
// its leading and inner blanks in the body, so nothing is trimmed on the way.
it.each([
  ['an empty field sends nothing', '', []],
  ['an unknown code', 'NOPE42', [{ code: 'NOPE42' }]],
  ['a code with blanks, sent as typed', ' alice10 x', [{ code: ' alice10 x' }]],
])('tells that the referral was not found: %s', async (_case, code, requests) => {
  await openReferral();
  await submit(code);
  expect(await screen.findByTestId('referralModal.notFound')).toHaveTextContent(
    'Friend referral not found',
  );
  expect(redeemRequests()).toEqual(requests);
});

it('sends a code that was not found only once, and a changed code again', async () => {
  await openReferral();
  await submit('NOPE42');
  await screen.findByTestId('referralModal.notFound');
  await closeCard('okay');

  // The field still holds 'NOPE42', so this press repeats the same code; the card comes back while
  // the request count stays at one.
  await press('referralScreen.next');
  expect(await screen.findByTestId('referralModal.notFound')).toBeTruthy();
  await closeCard('okay');
  expect(redeemRequests()).toHaveLength(1);

  await submit('ALICE10');
  expect(await screen.findByTestId('referralModal.success')).toBeTruthy();
});

// Each fault hits one request only (`times: 1`), so the second press gets through. Unlike "not
// found", an unreachable service says nothing about the code, and the same code must be sent
// again.
it.each([
  ['no answer', { drop: true }],
  ['a failing service', { status: 503 }],
])('tells of %s and sends the same code again', async (_case, fault) => {
  service().faults.add({ method: 'POST', path: REDEEM, times: 1, ...fault });
  await openReferral();
  await submit('ALICE10');
  expect(await screen.findByTestId('referralModal.unreachable')).toHaveTextContent('Network Error');
  expect(screen.queryByTestId('referralModal.notFound')).toBeNull();
  await closeCard('okay');

  await press('referralScreen.next');
  expect(await screen.findByTestId('referralModal.success')).toBeTruthy();
  // the failed request never reached the service's log
  expect(redeemRequests()).toEqual([{ code: 'ALICE10' }]);
});

it('shows the search while it runs, cannot be closed then, and sends nothing more', async () => {
  // The delay keeps the request open long enough to look at the card and to try a second
  // submission.
  service().faults.add({ method: 'POST', path: REDEEM, delayMs: 1500, times: 1 });
  await openReferral();
  await submit('ALICE10');
  // Uses `getBy` without waiting: the search has to be visible as soon as the press is handled.
  expect(screen.getByTestId('referralModal.finding')).toBeTruthy();
  expect(screen.queryByTestId('referralModal.backdrop')).toBeNull();

  // Tries another code while the first is still out. 'OTHER1' must neither reach the service nor
  // replace the result for 'ALICE10'.
  await fireEvent.changeText(screen.getByTestId('referralScreen.code'), 'OTHER1');
  await press('referralScreen.next');
  expect(await screen.findByTestId('referralModal.success')).toBeTruthy();
  expect(redeemRequests()).toEqual([{ code: 'ALICE10' }]);
});

/**
 * Closes by the backdrop rather than by done, so the user stays on the screen with a referral
 * already redeemed.
 */
async function redeemAlice() {
  await submit('ALICE10');
  await screen.findByTestId('referralModal.success');
  await closeCard('backdrop');
}

it('keeps the first referral after a success, whatever is typed later', async () => {
  await openReferral();
  await redeemAlice();
  // The new code brings up alice's card again without a request, and done still attaches her id.
  await submit('NOPE42');
  expect(await screen.findByTestId('referralModal.success')).toHaveTextContent(/alice/);
  expect(redeemRequests()).toEqual([{ code: 'ALICE10' }]);
  await press('referralModal.done');
  expect(await pushedRecord(ScreenNames.COMPLETED_ONBOARDING)).toMatchObject({
    referralCodeId: 'u-alice',
  });
});

it('goes on without a referral on "I don\'t have one", also after a success', async () => {
  await openReferral();
  await redeemAlice();
  // Skipping overrides the redeemed referral: the pushed id is an empty string, not 'u-alice'.
  await press('referralScreen.skip');
  expect(await pushedRecord(ScreenNames.COMPLETED_ONBOARDING)).toEqual({
    ...record,
    referralCodeId: '',
  });
});
