/*
 * Renders the status cards against a seeded test service and checks which presses close them and
 * which callbacks run. The second half re-files a video through InvalidModal: it checks the
 * request body as a plain function first, then renders the modal without a pick, renders it again
 * with one, and reads the requests that the service recorded. Faults have to be added before the
 * pick arrives, because the pick sets the requests going.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Activities } from '@/core/api';
import type { Activity, Vurdle } from '@/core/types/feed';
import {
  setUpVideoService,
  signInSeeded,
  vurdleAs,
} from '@/screens/video/testing/videoTestService';
import { ToastHost } from '@/shared/components/toast';
import { renderWithStore } from '@/test/renderWithStore';

import { InvalidModal } from './InvalidModal';
import { refileBody } from './refileBody';
import {
  ActivityPendingModal,
  ActivityRemovedModal,
  BlockedModal,
  ReportedModal,
  ValidationModal,
} from './simpleNotices';

/**
 * Gives back a function, so each use asks for the service at the moment of the call and not when
 * the module loads.
 */
const service = setUpVideoService();
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Waits in real time, inside act so that state changes during the wait are applied before the next
 * check.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

// Puts Linking.openURL and Activities.createActivity back after the tests that spy on them.
afterEach(() => jest.restoreAllMocks());

describe('the cards', () => {
  it('closes the waiting card only by its button', async () => {
    const onClose = jest.fn();
    await renderWithStore(
      <ActivityPendingModal show onClose={onClose} isSelectedActivityCreatedByUser={false} />,
    );
    expect(screen.getByTestId('pendingNotice')).toHaveTextContent(/Waiting to join/);
    // With no backdrop to tap, the button is the one way left to close the card.
    expect(screen.queryByTestId('pendingNotice.backdrop')).toBeNull();
    await press('pendingNotice.okay');
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  it('opens the dispute page and stays open', async () => {
    // The mock has to resolve to a promise, since the card chains a catch onto the result of
    // openURL.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onClose = jest.fn();
    await renderWithStore(<BlockedModal show onClose={onClose} />);
    await press('blockedNotice.dispute');
    expect(open).toHaveBeenCalledWith(expect.stringContaining('/site/dispute'));
    // onClose comes late, once a card has gone, so a check right after the press would pass even
    // for a card that was closing.
    await pause(600);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('blockedNotice')).toBeTruthy();
  });

  it('closes the removed card by a tap beside it', async () => {
    const onClose = jest.fn();
    await renderWithStore(<ActivityRemovedModal show onClose={onClose} />);
    await press('removedNotice.backdrop');
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['validationNotice', ValidationModal],
    ['reportedNotice', ReportedModal],
  ])('%s closes and then redoes or deletes', async (testID, Card) => {
    // Each button gets its own mocks and its own render, because the first press already closes
    // the card.
    for (const button of ['redo', 'delete'] as const) {
      const calls = { onClose: jest.fn(), onPressRedo: jest.fn(), deleteVurdle: jest.fn() };
      const { unmount } = await renderWithStore(<Card show {...calls} />);
      await press(`${testID}.${button}`);
      // the action runs at once; the card calls back once it has gone
      expect(calls[button === 'redo' ? 'onPressRedo' : 'deleteVurdle']).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(calls.onClose).toHaveBeenCalledTimes(1));
      // Without this the next round would find two cards with the same test ids.
      await unmount();
    }
  });
});

describe('re-filing a video that does not fit its activity', () => {
  const vurdle = (): Vurdle => vurdleAs(service(), 'a-beach', 'v-beach-2', 'alice');
  // Reads are left out, so what remains is the filing itself: a POST for a join or a PUT for a new
  // activity.
  const activityRequests = () =>
    service().requests.filter(
      (request) => request.path.startsWith('/v1/activities') && request.method !== 'GET',
    );

  // The pick has no _id, so the expected body has no activityId; its selectVorb becomes
  // startingTag, and the language code goes along with it.
  it('builds the body from the video as it is, latitude first', () => {
    const body = refileBody(
      vurdle(),
      { title: 'Cleaning the beach', selectVorb: 'Cleaning' },
      'r-1',
      'fr',
    );
    expect(body).toEqual({
      lat: 41.39,
      long: 2.17,
      locationName: 'Spain',
      title: 'Cleaning the beach',
      videoSrc: vurdle().videoSrc,
      rewardId: 'r-1',
      vurdleId: 'v-beach-2',
      startingTag: 'Cleaning',
      languageCode: 'fr',
    });
  });

  // Hands the pick over as a changed prop on a second render. The other props sit in one object,
  // so the video and the mocks stay the same across both renders and the pick is the one change.
  async function refile(pick: Record<string, unknown>) {
    await signInSeeded(service(), 'alice');
    const onTitleChanged = jest.fn();
    const onClose = jest.fn();
    const props = { vurdle: vurdle(), onSelect: jest.fn(), deleteVurdle: jest.fn() };
    const rendered = await renderWithStore(
      <>
        <InvalidModal show onClose={onClose} onTitleChanged={onTitleChanged} {...props} />
        <ToastHost />
      </>,
    );
    await rendered.rerender(
      <>
        <InvalidModal
          show
          onClose={onClose}
          onTitleChanged={onTitleChanged}
          selectedCategory={pick}
          {...props}
        />
        <ToastHost />
      </>,
    );
    return { onTitleChanged, onClose };
  }

  // The _id decides the row: with one, the video joins that activity by POST; without one, PUT
  // creates an activity that starts with the chosen word.
  it.each`
    pick                                                                          | type                 | method    | path
    ${{ _id: 'a-trees', title: 'Planting trees in the park' }}                    | ${'join_activity'}   | ${'POST'} | ${'/v1/activities/a-trees'}
    ${{ title: 'Cleaning the beach', selectVorb: 'Cleaning', newActivity: true }} | ${'create_activity'} | ${'PUT'}  | ${'/v1/activities'}
  `('files into $path with a $type reward', async ({ pick, type, method, path }) => {
    const before = vurdle();
    const { onTitleChanged, onClose } = await refile(pick);
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    const reward = service().requests.find((request) => request.path === '/v1/rewards');
    expect(reward?.body).toEqual(pick._id ? { type, activityId: pick._id } : { type });
    const [request] = activityRequests();
    expect(request).toMatchObject({ method, path });
    expect(request.body).toMatchObject({
      vurdleId: 'v-beach-2',
      videoSrc: before.videoSrc,
      lat: 41.39,
      long: 2.17,
      ...(pick._id ? { activityId: pick._id } : { startingTag: 'Cleaning' }),
    });
    // The first call carries 1 and the second the filed activity; when the filing fails, the
    // second carries 2 instead.
    expect(onTitleChanged.mock.calls[0]).toEqual([1]);
    const filed = onTitleChanged.mock.calls[1][0] as Activity;
    expect(filed.title).toBe(pick.title);
    // no new upload: the video keeps its address
    expect(service().requests.some((r) => r.path === '/v1/users/signedurl')).toBe(false);
  });

  it('goes on without a reward, and keeps the card open when the filing fails', async () => {
    service().faults.add({ method: 'POST', path: '/v1/rewards', status: 500 });
    // The delay of 300 ms keeps this failure behind the one of the reward, which leaves time to
    // find the first toast before the second appears.
    service().faults.add({
      method: 'POST',
      path: '/v1/activities/a-trees',
      status: 500,
      delayMs: 300,
    });
    // The spy lets the call through to the service, where the fault meets it, and records the body
    // on the way.
    const sent = jest.spyOn(Activities, 'createActivity');
    const { onTitleChanged, onClose } = await refile({ _id: 'a-trees', title: 'Trees' });
    await screen.findByText('Oops. There was an issue with the rewards');
    await screen.findByText('Oops. Something went wrong with the upload.');
    expect(sent.mock.calls[0][0]).toMatchObject({ rewardId: '', activityId: 'a-trees' });
    // Exactly two calls, both with numbers: no activity is handed on after a failed filing.
    expect(onTitleChanged.mock.calls).toEqual([[1], [2]]);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('invalidNotice')).toBeTruthy();
  });
});
