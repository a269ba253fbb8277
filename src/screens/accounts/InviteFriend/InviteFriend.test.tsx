/*
 * Runs the invitation card against the accounts test service, with the platform's share call
 * mocked. openCard stores a session token, puts the user into the store and renders the card next
 * to a toast host; the tests then press "send" and wait for the spinner to go. Results are read
 * from three places: the share calls, the requests that the service recorded, and the INVITE_SENT
 * events, of which every attempt logs one, retries included.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { quickTimeOut } from '@/core/api/testing/quickTimeOut';
import { recorded } from '@/core/api/testing/liveService';
import { analyticsRecorder } from '@/core/platform/analytics/recorder';
import { share } from '@/core/platform/share';
import { setItemToStorage, STORAGE_KEYS } from '@/core/storage';
import { makeUser } from '@/core/types/userFixture';
import { ToastHost } from '@/shared/components/toast';
import { renderWithStore } from '@/test/renderWithStore';

import { setUpAccountsService } from '../testing/accountsTestService';
import { InviteFriend } from './InviteFriend';

jest.mock('@/core/platform/share', () => ({ share: { shareText: jest.fn() } }));

const service = setUpAccountsService();
const shareText = jest.mocked(share.shareText);
/**
 * The space after the code is the separate ' ' element that inviteMessage joins in; the line break
 * after it comes with the translated text that follows.
 */
const INVITATION =
  "Hey 👋 you should download VURD, it's a great way to find and join vuritive things you can " +
  'do in everyday life. Enter this referral code to earn bonus coins when you join your first ' +
  'activity!\n\nReferral code: ALICE10 \nhttp://127.0.0.1:4010/site';

async function openCard(inviteRewards?: number) {
  await setItemToStorage(STORAGE_KEYS.sessionToken, service().state.openSession('u-alice'));
  const user = makeUser({ _id: 'u-alice', userName: 'alice' });
  // Set after makeUser so that undefined really ends up in the config and the card has to fall
  // back to 0.
  user.appConfig.app.inviteRewards = inviteRewards;
  const onCloseButtonPress = jest.fn();
  await renderWithStore(
    <>
      <InviteFriend onCloseButtonPress={onCloseButtonPress} />
      <ToastHost />
    </>,
    { preloadedState: { user: { user } } },
  );
  return onCloseButtonPress;
}

const codeRequests = () => recorded(service(), '/v1/users/referral');
const invitesLogged = () =>
  analyticsRecorder.events().filter((event) => event.name === 'INVITE_SENT');
const send = () => act(() => fireEvent.press(screen.getByTestId('inviteFriend.send')));
/**
 * The spinner goes once the code request has ended. The share may still be pending then, because
 * the hook does not wait for it.
 */
const sendDone = () =>
  waitFor(() => expect(screen.queryByTestId('inviteFriend.send.spinner')).toBeNull());

beforeEach(() => {
  analyticsRecorder.reset();
  // mockReset also drops a result set by an earlier test, such as the rejected share sheet;
  // "shared" is the default from here on.
  shareText.mockReset().mockResolvedValue('shared');
});

it.each([
  [50, '50 VURD'],
  [undefined, '0 VURD'],
])('tells a bonus of %p as %s', async (inviteRewards, bonus) => {
  await openCard(inviteRewards);
  expect(screen.getByTestId('inviteFriend.description')).toHaveTextContent(
    `Multiply the VURD-itivity! Send a friend an invite and you’ll both receive a bonus of ${bonus} coins when they join their first activity!`,
  );
});

it('shares the invitation with the referral code, and asks again at every send', async () => {
  await openCard();
  await send();
  await sendDone();
  await send();
  await sendDone();
  expect(shareText.mock.calls).toEqual([[INVITATION], [INVITATION]]);
  // Two sends make two requests: the code is not kept from one send to the next.
  expect(codeRequests()).toHaveLength(2);
  expect(invitesLogged()).toEqual([
    expect.objectContaining({ properties: { userName: 'alice' } }),
    expect.objectContaining({ properties: { userName: 'alice' } }),
  ]);
});

it.each([
  ['copied, a toast shows the code', 'copied', true],
  ['shared, nothing more shows', 'shared', false],
])('once the invitation was %s', async (_case, outcome, toast) => {
  shareText.mockResolvedValue(outcome as 'copied' | 'shared');
  await openCard();
  await send();
  await sendDone();
  await waitFor(() => expect(shareText).toHaveBeenCalled());
  expect(!!screen.queryByText('Referral code: ALICE10')).toBe(toast);
});

it('stays open and ready when the share sheet cannot open', async () => {
  // onShare turns the rejection into null, so no toast follows and the send ends as usual.
  shareText.mockRejectedValue(new Error('no share sheet'));
  const onClose = await openCard();
  await send();
  await sendDone();
  expect(screen.getByTestId('inviteFriend.send')).toBeTruthy();
  expect(onClose).not.toHaveBeenCalled();
});

describe('a code request that fails', () => {
  // the client gives up this soon here, so a wait past it is short
  const TIMEOUT_MS = 400;
  quickTimeOut(TIMEOUT_MS, { method: 'POST', path: '/v1/users/referral' });

  // The last column is the number of requests the service has recorded in the end: only the fifth
  // where the first four were failed, but all five where they were merely delayed.
  it.each([
    ['a server error', { status: 503 }, 1],
    ['a refusal', { status: 400, body: { message: 'Not now' } }, 1],
    // the requests that waited reach the service late, after the card gave up on them
    ['a wait past the time-out', { delayMs: 2 * TIMEOUT_MS }, 5],
    ['a dropped connection', { drop: true }, 1],
    ['an unreadable 200', { rawBody: '<html>Busy</html>', contentType: 'text/html' }, 1],
  ])(
    'after %s is tried twice more per opening, then once per press',
    async (_c, fault, reached) => {
      // faulted requests go unrecorded: the events and the one share tell how many were sent
      service().faults.add({ method: 'POST', path: '/v1/users/referral', ...fault, times: 4 });
      await openCard();
      await send();
      await sendDone();
      // One attempt and two retries use up three of the four faults. The retry allowance belongs
      // to the opened card, not to the press, and is now spent.
      expect(invitesLogged()).toHaveLength(3);

      await send();
      await sendDone();
      // With no retries left this press makes a single attempt, which meets the fourth fault and
      // gives up, so nothing has been shared yet.
      expect(invitesLogged()).toHaveLength(4);
      expect(shareText).not.toHaveBeenCalled();

      await send();
      await sendDone();
      // The faults are used up, so the fifth attempt gets the code and brings the first and only
      // share.
      expect(invitesLogged()).toHaveLength(5);
      expect(shareText.mock.calls).toEqual([[INVITATION]]);
      // Waits because the delayed requests may still be on their way to the service when the last
      // send is done.
      await waitFor(() => expect(codeRequests()).toHaveLength(reached));
    },
  );
});

it('sends once for two quick presses', async () => {
  // The delay holds the first send open, so the second press falls within it and must not add a
  // request.
  service().faults.add({ path: '/v1/users/referral', delayMs: 200, times: 1 });
  await openCard();
  await send();
  await send();
  await sendDone();
  expect(codeRequests()).toHaveLength(1);
});

it('"Close" calls back once the card has left', async () => {
  const onClose = await openCard();
  await act(() => fireEvent.press(screen.getByTestId('inviteFriend.close')));
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
});
