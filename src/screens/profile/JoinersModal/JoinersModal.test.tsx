/*
 * Renders the joiners list with a real store against a service started for the tests, so rows,
 * counts and paging come from HTTP answers. The shared API client is pointed at that service once.
 * Each case then starts from reset service data, empty storage and a fresh session for u-alice,
 * who is also the signed-in user in the preloaded store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { instance } from '@/core/api/instance';
import { startLiveService, type LiveService } from '@/core/api/testing/liveService';
import { setItemToStorage, STORAGE_KEYS } from '@/core/storage';
import { makeUser } from '@/core/types/userFixture';
import { renderWithStore } from '@/test/renderWithStore';

import { joinerButtonWidth } from './JoinerRow';
import { JoinersModal } from './JoinersModal';

let service: LiveService;
beforeAll(async () => {
  service = await startLiveService();
  instance.defaults.baseURL = service.apiUrl;
});
afterAll(() => service.close());
// The order matters: the session is opened after the reset, and its token is stored after the
// clear, which would otherwise wipe it.
beforeEach(async () => {
  service.state.reset();
  service.requests.length = 0;
  await AsyncStorage.clear();
  await setItemToStorage(STORAGE_KEYS.sessionToken, service.state.openSession('u-alice'));
});

/**
 * Waits inside act, so that late answers update the components before the case ends.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
const alice = makeUser({ _id: 'u-alice', userName: 'alice' });

async function openList(userId: string, otherUserPassport = false) {
  const onClose = jest.fn();
  const launch = jest.fn();
  const rendered = await renderWithStore(
    <JoinersModal
      userId={userId}
      otherUserPassport={otherUserPassport}
      onClose={onClose}
      launchVideosTabScreen={launch}
    />,
    { preloadedState: { user: { user: alice } } },
  );
  // The loader starts out as loading, so the spinner is there from the first render and its
  // absence means that the first page has ended.
  await waitFor(() => expect(screen.queryByTestId('joiners.loading')).toBeNull());
  return { ...rendered, onClose, launch };
}

it.each([
  [true, true, 112],
  [false, true, 140],
  [true, false, 102],
  [false, false, 90],
])('a row button, joined %s on another passport %s, is %i wide', (joined, other, width) => {
  expect(joinerButtonWidth(joined, other)).toBe(width);
});

it("lists the user's friends with their count and shows what the viewer shares", async () => {
  await openList('u-alice');
  expect(screen.getByTestId('joiners.count')).toHaveTextContent('3');
  expect(screen.getByTestId('joiners.row.u-bruno.button')).toHaveTextContent('Joined');
  await settle();
});

it('shows no button on the signed-in user’s own row of another user’s list', async () => {
  await openList('u-bruno', true);
  expect(screen.getByTestId('joiners.row.u-alice')).toBeTruthy();
  // The row stays and only its button is left out, because its userId equals the store user's _id.
  expect(screen.queryByTestId('joiners.row.u-alice.button')).toBeNull();
  expect(screen.getByTestId('joiners.row.u-dana.button')).toHaveTextContent('Friends');
  await settle();
});

it('tells a user without joiners that there are none', async () => {
  await openList('u-chen');
  expect(screen.getByTestId('joiners.count')).toHaveTextContent('0');
  expect(screen.getByTestId('joiners.none')).toBeTruthy();
  await settle();
});

it("opens a friend's passport as a sub-sheet and closes the list", async () => {
  const { store, onClose } = await openList('u-alice');
  await act(() => fireEvent.press(screen.getByTestId('joiners.row.u-dana.open')));
  expect(store.getState().generic).toMatchObject({
    showPassportModal: true,
    userId: 'u-dana',
    discovery: true,
    isSubModal: true,
  });
  // The row calls the card's own close rather than this callback, so the call is waited for.
  await waitFor(() => expect(onClose).toHaveBeenCalled());
});
