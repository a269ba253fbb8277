/*
 * Mounts the hook in a small host and runs it against a service started for the suite, with real
 * sockets, requests and timers. A typical case waits until the service counts the socket as
 * registered, pushes frames to that user, and then reads the store, the globals or the toast on
 * screen. Since nothing is faked in time, results are awaited by polling. The globals, the storage
 * and a closing socket can outlive a test, so they are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { instance } from '@/core/api/instance';
import { recorded, startLiveService, type LiveService } from '@/core/api/testing/liveService';
import { globals, resetGlobals } from '@/core/globals';
import type { ExpoSecureStoreMock } from '@/core/platform/secureStore/expoSecureStoreMock';
import { removeItemFromStorage, setItemToStorage, STORAGE_KEYS } from '@/core/storage';
import { setTranslationUrl } from '@/core/translation';
import type { Notification } from '@/core/types/notification';
import { makeUser } from '@/core/types/userFixture';
import { ToastHost } from '@/shared/components/toast';
import { renderWithStore } from '@/test/renderWithStore';

import { setSocketUrl } from './socketAddress';
import { TICKER_PAUSE_MS } from './tickerPause';
import { TICKER_MS } from './tickerQueue';
import { useRealtime } from './useRealtime';

/**
 * The toast host is mounted beside the hook so that toasts raised through showToast can be found
 * on screen.
 */
function Host({ onNotice }: { onNotice: (notice: Notification) => void }) {
  useRealtime(onNotice);
  return <ToastHost />;
}

let service: LiveService;
beforeAll(async () => {
  service = await startLiveService();
  // The addresses exist only once the service has started, and they must be set before a host
  // mounts, because the hook reads the socket address in its effect.
  instance.defaults.baseURL = service.apiUrl;
  setTranslationUrl(`${service.origin}/translate`);
  setSocketUrl(service.socketUrl);
});
// a pause started by the last notice ends before the service goes
afterAll(async () => {
  await new Promise((resolve) => setTimeout(resolve, TICKER_PAUSE_MS));
  await service.close();
});
let token: string;
beforeEach(async () => {
  service.state.reset();
  service.faults.clear();
  service.requests.length = 0;
  // the last test's socket may still be closing
  service.realtime.drop();
  resetGlobals();
  await AsyncStorage.clear();
  jest.requireMock<ExpoSecureStoreMock>('expo-secure-store').entries.clear();
  // The session must be in storage before the host renders, since the hook connects as soon as it
  // mounts.
  token = service.state.openSession('u-alice');
  await setItemToStorage(STORAGE_KEYS.sessionToken, token);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waiting inside act lets React apply the updates that arrive meanwhile, so the next check sees
 * them rendered.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Lets frames and answers in until the check passes, failing after three seconds. */
async function until(check: () => boolean) {
  // The check runs before the first wait, so a condition that already holds costs no time.
  for (let waited = 0; !check(); waited += 20) {
    if (waited > 3000) throw new Error('never came');
    await pause(20);
  }
}

const registered = () => service.realtime.registered('u-alice');
const push = (frame: unknown) => service.realtime.push(frame, 'u-alice');
/**
 * The starting balance of 1 differs from the service's '125.50', which makes a refresh visible.
 */
const alice = makeUser({ _id: 'u-alice', userName: 'alice', balance: 1 });

async function connected(onNotice = jest.fn()) {
  const view = await renderWithStore(<Host onNotice={onNotice} />, {
    preloadedState: { user: { user: alice } },
  });
  // A frame is addressed to a registered user, so pushing before this point could reach no socket.
  await until(() => registered() === 1);
  return { ...view, onNotice };
}

describe('the socket', () => {
  it('moves the badges, the totals and the balances by the frames it gets', async () => {
    const { store } = await connected();
    const generic = () => store.getState().generic;
    const totals = { vurdleVideos: 12, VURPledged: 40.5, duruvareStamps: 7, countOfPledges: 3 };

    push({ service: 'unread-notifications', count: 4 });
    push({ service: 'something-else', count: 9 });
    push({
      service: 'notifications-stats',
      items: [{ _id: 't', type: 'engagement-alltime', data: totals }],
    });
    // The totals are pushed last, so once they arrive the two earlier frames have been handled,
    // and the unknown service has had its chance to move the badge.
    await until(() => generic().realTimeData !== '');
    expect(generic().notificationBadge).toBe(4);
    expect(generic().realTimeData).toEqual(totals);

    push({ service: 'unread-transactions', count: 2 });
    await until(() => generic().transactionsBadge === 2);
    // The frame sets the badge directly, but the balance changes only when the profile request it
    // starts is answered, hence a second wait.
    await until(() => store.getState().user.user?.balance !== 1);
    expect(store.getState().user.user?.balance).toBe('125.50');
    expect(recorded(service, '/v1/users/profile')).toHaveLength(1);

    // a count of 0 clears the badge and still refreshes the balances
    service.faults.add({ method: 'GET', path: '/v1/users/profile', status: 500, after: true });
    push({ service: 'unread-transactions', count: 0 });
    await until(() => generic().transactionsBadge === 0);
    await until(() => recorded(service, '/v1/users/profile').length === 2);
    // The second profile request fails with status 500, and a failed refresh leaves the user
    // record alone, so the first answer's balance stays.
    expect(store.getState().user.user?.balance).toBe('125.50');
  });

  it('toasts the first notice of a frame at once, pausing the ticker; its tap opens it', async () => {
    const { store, onNotice } = await connected();
    const items = [1, 2, 3].map((n) => ({
      _id: `n${n}`,
      type: 'duruvare-vurdle',
      title: `Notice ${n}`,
      body: 'bruno reacted to your video',
      receiverId: 'u-alice',
      data: { activityId: 'a-trees', vurdleId: 'v-trees-1' },
    }));
    push({ service: 'user-notifications', items });
    await screen.findByText('Notice 1');
    // The frame carries three notices, yet the badge stands at 1.
    expect(store.getState().generic.notificationBadge).toBe(1);
    expect(screen.queryByText('Notice 2')).toBeNull();
    // The hook starts the pause before it shows the toast, so the flag is already set when the
    // notice is on screen.
    expect(globals.isHideNotification).toBe(true);
    await act(() => fireEvent.press(screen.getByTestId('toast.tomato')));
    expect(onNotice).toHaveBeenCalledWith(items[0]);

    // An empty frame leaves nothing to wait for, so the count pushed after it marks the moment it
    // has been handled.
    push({ service: 'user-notifications', items: [] });
    push({ service: 'unread-notifications', count: 5 });
    await until(() => store.getState().generic.notificationBadge === 5);
    expect(onNotice).toHaveBeenCalledTimes(1);
  });

  it('shows the translated ticker one entry per beat while the home page is in view', async () => {
    // Without this flag the beats would still use up entries, but no toast would appear.
    globals.notificationVisibleHome = true;
    await connected();
    const activity = { title: 'Planting trees', languageCode: 'en', titleStartingWord: 'Planting' };
    push({
      service: 'notifications-stats',
      items: [
        {
          _id: 's1',
          type: 'vur-earnt',
          data: { user: { name: 'Chen', userName: 'chen' }, activity },
        },
        { _id: 's2', type: 'vurdle-stamped', data: { user: { userName: 'dana' }, activity } },
      ],
    });
    // The hook saves the batch in the globals right after the queue takes it, so this shows that
    // the entries are ready.
    await until(() => Array.isArray(globals.SaveNotificationData));
    // The beat clock has been running since the mount, not since the batch, so the first entry
    // comes at some point within this one interval.
    await pause(TICKER_MS);
    expect(screen.getByTestId('toast.line1')).toHaveTextContent('Chen just earnt VURD coins');
    expect(screen.getByTestId('toast.line2')).toHaveTextContent('Planting [en] trees');
    await pause(TICKER_MS);
    expect(screen.getByTestId('toast.line1')).toHaveTextContent('dana just reacted to an activity');
  });

  it('comes back when the service drops it, registering again', async () => {
    await connected();
    expect(service.realtime.drop('u-alice')).toBe(1);
    // The flag is up only between the drop and the reconnection; polling every 20 ms catches it
    // because the first retry waits a second.
    await until(() => globals.connectionDisconnected === true);
    await until(() => registered() === 1);
    expect(globals.connectionDisconnected).toBe(false);
  });

  it('waits longer after each quick drop, as when the service refuses the token', async () => {
    const Real = globalThis.WebSocket;
    // The mock opens a real socket through the constructor saved above; calling the global here
    // would run the mock again without end.
    const opened = jest.spyOn(globalThis, 'WebSocket').mockImplementation((url) => new Real(url));
    await setItemToStorage(STORAGE_KEYS.sessionToken, 'not-a-session');
    await renderWithStore(<Host onNotice={jest.fn()} />);
    await until(() => opened.mock.calls.length === 1 && globals.connectionDisconnected === true);
    // tries again after 1 s, then 2 s, then 4 s
    await pause(3600);
    // After the first drop the retries come at about 1 s and 3 s, and the next only at about 7 s,
    // so 3600 ms covers three openings in all.
    expect(opened).toHaveBeenCalledTimes(3);
    expect(registered()).toBe(0);
  });

  it('waits in the background, and opens again on the return to the foreground', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // The listeners are collected so that the test can send the app to the background and back by
    // hand.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    await connected();
    await act(async () => listeners.forEach((listener) => listener('background')));
    service.realtime.drop('u-alice');
    // This outlasts the first retry delay of 1 s, so a socket that went on retrying in the
    // background would have registered by now.
    await pause(1500);
    expect(registered()).toBe(0);
    await act(async () => listeners.forEach((listener) => listener('active')));
    await until(() => registered() === 1);
  });

  it('closes for good when the main screen goes', async () => {
    const { unmount } = await connected();
    await unmount();
    await until(() => registered() === 0);
    // Again longer than the first retry delay, to show that the unmount ended the retries and not
    // just the open socket.
    await pause(1500);
    expect(registered()).toBe(0);
  });

  it('opens nothing without a stored session token', async () => {
    // The hook connects on mount whatever the storage holds, so the missing token must stop it
    // before a WebSocket is constructed.
    await removeItemFromStorage(STORAGE_KEYS.sessionToken);
    const opened = jest.spyOn(globalThis, 'WebSocket');
    await renderWithStore(<Host onNotice={jest.fn()} />);
    await pause(300);
    expect(opened).not.toHaveBeenCalled();
  });
});
