/*
 * Plays the platform's side of push messaging with a driven push service and checks what the
 * operations leave in the store, the globals, device storage and the toast library. setUp gives
 * each test its own facility, store and messaging object; the driver then grants permission,
 * delivers a message, taps one or launches the app with one. Globals and AsyncStorage are shared
 * between tests, so they are put back before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import LibraryToast from 'react-native-toast-message';

import { globals, resetGlobals } from '@/core/globals';
import { createDrivenPush } from '@/core/platform/push/drivenPush';
import { actionNotificationBadge } from '@/core/store/actions';
import { createAppStore } from '@/core/store/createAppStore';
import { attachToastLibrary } from '@/shared/components/toast/toastControl';
import { createMemoryStorage } from '@/test/renderWithStore';

import { createFirebaseMessaging } from './firebaseMessaging';

jest.mock('@/core/platform/push', () => jest.requireActual('@/core/platform/push/index.ts'));

const pouchPush = {
  notification: { title: 'Coins arrived', body: 'Tap to see' },
  data: { frontendView: 'vur-pouch', activityId: 'a-1', vurdleId: 'v-1' },
};

function setUp() {
  const { facility, driver } = createDrivenPush();
  const { store } = createAppStore({ storage: createMemoryStorage(), persistTimeout: 0 });
  // The spy keeps the library from showing anything and counts the calls. restoreAllMocks in
  // beforeEach undoes it, so each test counts from zero.
  const show = jest.spyOn(LibraryToast, 'show').mockImplementation(() => {});
  // as a mounted host's module does
  attachToastLibrary(LibraryToast);
  return { messaging: createFirebaseMessaging(facility), driver, store, show };
}

const badges = (store: ReturnType<typeof setUp>['store']) => {
  const { notificationBadge, transactionsBadge } = store.getState().generic;
  return { notificationBadge, transactionsBadge };
};

/**
 * A zero timer fires after the promise callbacks already queued. The tests need it because
 * requestUserPermission does not await its storage write, and onNotificationOpenedApp resolves
 * before the launch message has been handled.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  resetGlobals();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('push permission', () => {
  it.each(['authorized', 'provisional'] as const)(
    'keeps the token when the answer is %s',
    async (answer) => {
      const { messaging, driver } = setUp();
      driver.grant('token-1', answer);
      await expect(messaging.requestUserPermission()).resolves.toBe(true);
      await settle();
      expect(await AsyncStorage.getItem('fcmToken')).toBe('token-1');
      await expect(messaging.checkUserPermission()).resolves.toBe(true);
    },
  );

  it('stores nothing and keeps an earlier token when permission is refused', async () => {
    // Nothing is granted here, so the driven service answers with a refusal and
    // requestUserPermission returns before it asks for a token; the stored one is not touched.
    const { messaging } = setUp();
    await AsyncStorage.setItem('fcmToken', 'earlier');
    await expect(messaging.requestUserPermission()).resolves.toBe(false);
    await expect(messaging.checkUserPermission()).resolves.toBe(false);
    expect(await AsyncStorage.getItem('fcmToken')).toBe('earlier');
  });
});

describe('pushes while the app runs', () => {
  it('shows a foreground message and raises the pouch badges to 1', async () => {
    const { messaging, driver, store, show } = setUp();
    // Starting from 5 tells setting from counting: a rule that added one would give 6, not 1.
    store.dispatch(actionNotificationBadge(5));
    const unsubscribe = await messaging.subscribeOnMessage(undefined, store.dispatch);
    driver.receive(pouchPush);
    expect(badges(store)).toEqual({ notificationBadge: 1, transactionsBadge: 1 });
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Coins arrived' }));
    // After the unsubscribe the same push must not reach the handler, so the toast count stays at
    // 1.
    unsubscribe();
    driver.receive(pouchPush);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('shows a message tapped in the background again, and marks it', async () => {
    const { messaging, driver, store, show } = setUp();
    await messaging.onNotificationOpenedApp(undefined, store.dispatch);
    driver.tap(pouchPush);
    expect(globals.ignoreNavigation).toBe(true);
    expect(show).toHaveBeenCalledTimes(1);
    expect(badges(store)).toEqual({ notificationBadge: 1, transactionsBadge: 1 });
    // A tap without a message takes the early return, which only lowers the mark.
    driver.tap(null);
    expect(globals.ignoreNavigation).toBe(false);
  });
});

describe('the push that launched the app', () => {
  // The last column holds the ids expected in the globals; undefined means that no target is
  // remembered. Both ids must pass isLinkId, so in the third row the valid "v-1" does not make up
  // for "a/../x".
  it.each([
    ['both ids', { activityId: 'a-1', vurdleId: 'v-1' }, ['a-1', 'v-1']],
    ['no vurdle id', { activityId: 'a-1' }, undefined],
    ['an id that is no id', { activityId: 'a/../x', vurdleId: 'v-1' }, undefined],
  ])('with %s', async (_case, ids, linked) => {
    const { messaging, driver, store, show } = setUp();
    driver.launchWith({ data: { frontendView: 'vur-pouch', ...ids } });
    await messaging.onNotificationOpenedApp(undefined, store.dispatch);
    await settle();
    expect(globals.from_DeepLink).toBe(linked !== undefined);
    expect([globals.deepLinkActivityID, globals.deepLinkVurdleID]).toEqual(linked ?? ['', '']);
    // the badge rule runs either way, and a launch shows no toast
    expect(badges(store)).toEqual({ notificationBadge: 1, transactionsBadge: 1 });
    expect(show).not.toHaveBeenCalled();
  });

  it('clears the mark when there is none', async () => {
    const { messaging, store } = setUp();
    // Raised by hand first, so the false expected below has to come from the handler's branch for
    // a missing launch message.
    globals.ignoreNavigation = true;
    await messaging.onNotificationOpenedApp(undefined, store.dispatch);
    await settle();
    expect(globals.ignoreNavigation).toBe(false);
    expect(globals.from_DeepLink).toBe(false);
  });
});
