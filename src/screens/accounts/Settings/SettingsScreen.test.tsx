/*
 * Runs the settings screen inside a small test app against a live test service: its rows and their
 * analytics events, the push switch, logging out and deleting the account. openSettings signs a
 * seed user in and renders the app with that user in the store. The tests then press elements by
 * test ID and read the outcome from the screen, the store, the phone's storage and the requests
 * the service recorded. Flags the screen reads from storage are set before openSettings is called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, Platform } from 'react-native';

import { seedPhrases, seedWallet } from '../../../../dev/service/src/seed';

import { recorded } from '@/core/api/testing/liveService';
import { analyticsRecorder } from '@/core/platform/analytics/recorder';
import { deviceAuth } from '@/core/platform/deviceAuth';
import { connect, getState as outsideWalletState } from '@/core/platform/outsideWallet';
import type { ExpoSecureStoreMock } from '@/core/platform/secureStore/expoSecureStoreMock';
import { setItemToStorage, STORAGE_KEYS } from '@/core/storage';
import type { User } from '@/core/types/user';
import { makeUser } from '@/core/types/userFixture';
import { firebaseMessaging } from '@/navigation/push';
import { createMemoryStorage, renderWithStore } from '@/test/renderWithStore';
import { SLOW } from '@/test/waits';

import {
  setUpAccountsService,
  storedItems,
  storeSeededPhoneWallet,
} from '../testing/accountsTestService';
import { forgetTestWallet, giveTestWalletKey } from '../testing/testOutsideWallet';
import { SettingsTestApp } from './testing/settingsTestApp';

// The mocked balance call returns undefined, so no balance is fetched during these tests.
jest.mock('@/core/account/gasBalance', () => ({ getMatic_Balance: jest.fn() }));
// the library's own stand-in: its sheets cannot measure their scroll views here
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
// Reports success without a real clipboard; the tests read the copied text from the recorded
// calls.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * This is a getter, not the service itself, so tests call service() at the moment they need it.
 */
const service = setUpAccountsService();
const secureBackend = jest.requireMock<ExpoSecureStoreMock>('expo-secure-store');
/**
 * The keys that outlive a log-out. They are sorted because storedKeys sorts too, and comparing
 * arrays minds the order.
 */
const KEPT = [STORAGE_KEYS.onBoardingSlides, STORAGE_KEYS.walletCreateCount].sort();

type SeedUser = 'alice' | 'bruno' | 'chen';

// A signed-in seed user: the service knows the session, the store holds `record`.
async function openSettings(name: SeedUser, record: Partial<User> = {}) {
  // The session is opened and its token stored before the render, so the app is signed in from its
  // first request.
  const token = service().state.openSession(`u-${name}`);
  await setItemToStorage(STORAGE_KEYS.sessionToken, token);
  const storage = createMemoryStorage();
  // The overrides go into the store's user alone; the service keeps its seeded record, so the two
  // may differ.
  const user = makeUser({ _id: `u-${name}`, userName: name, ...record });
  const rendered = await renderWithStore(<SettingsTestApp />, {
    storage,
    preloadedState: { user: { user } },
  });
  // Waiting here lets a test press rows directly afterwards.
  await screen.findByTestId('settings.screen');
  return { ...rendered, storage, token };
}

/**
 * Throws when the element is not on screen yet; pressWhenShown is for elements that appear after
 * some work.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
async function pressWhenShown(testID: string) {
  const element = await screen.findByTestId(testID, {}, SLOW);
  await act(() => fireEvent.press(element));
}

/**
 * Takes in both the plain and the secure store, so a key left behind in either one shows up.
 */
async function storedKeys() {
  const plain = [...(await AsyncStorage.getAllKeys())];
  return [...plain, ...secureBackend.entries.keys()].sort();
}

type StoreOf = Awaited<ReturnType<typeof openSettings>>['store'];

/**
 * The checks follow the order of a log-out: the welcome screen comes up first, and the user leaves
 * the store after it. The comparison of keys is exact, so one leftover key fails it.
 */
async function expectSignedOut(store: StoreOf) {
  await screen.findByTestId('test.welcome', {}, SLOW);
  await waitFor(() => expect(store.getState().user.user).toBeNull());
  expect(await storedKeys()).toEqual(KEPT);
}

/**
 * An event without params, or one sent to another service than Firebase, comes out as undefined
 * but keeps its place in the list.
 */
const pressEvents = () =>
  analyticsRecorder
    .events()
    .filter((event) => event.name === 'SettingsScreen')
    .map((event) => (event.service === 'firebase' ? event.params : undefined));

// The recorder and the clipboard mock outlive a test, so earlier events and calls have to be
// dropped.
beforeEach(() => {
  analyticsRecorder.reset();
  jest.mocked(Clipboard.setStringAsync).mockClear();
});
// Puts back the spied methods and the replaced Platform.OS.
afterEach(() => jest.restoreAllMocks());

describe('the rows', () => {
  it.each([
    ['a wallet made on this phone', true, 'true'],
    ['an outside wallet', false, null],
  ])('with %s, the backup row shows: %p', async (_case, shown, created) => {
    // For the outside wallet nothing is stored: a missing flag is what marks it.
    if (created) await setItemToStorage(STORAGE_KEYS.createdNewWallet, created);
    await openSettings('bruno');
    await waitFor(() => expect(!!screen.queryByTestId('settings.backupWallet')).toBe(shown));
    // Opening the screen logs one event without params; presses add theirs after it.
    expect(pressEvents()).toEqual([undefined]);
  });

  it('logs the backup row when it is pressed', async () => {
    await setItemToStorage(STORAGE_KEYS.createdNewWallet, 'true');
    await openSettings('bruno');
    await pressWhenShown('settings.backupWallet');
    // Looks for the event among the others, since the one from opening the screen is in the list
    // as well.
    expect(pressEvents()).toContainEqual({ press: 'BackupWalletModal' });
  });

  it('shows the stored address, then, once the owner proved themselves, the phrase', async () => {
    // Stands in for the device's own owner check, which cannot be answered in a test.
    const confirmOwner = jest.spyOn(deviceAuth, 'confirmOwner').mockResolvedValue(true);
    const wallet = await storeSeededPhoneWallet('chen');
    await setItemToStorage(STORAGE_KEYS.createdNewWallet, 'true');
    await openSettings('chen');
    await pressWhenShown('settings.backupWallet');
    // The short form is the first four characters, three dots and the last four: an address from
    // 0xab to 7890 reads 0xab...7890.
    expect(await screen.findByTestId('backup.address.short')).toHaveTextContent(
      `${wallet.address.slice(0, 4)}...${wallet.address.slice(-4)}`,
    );
    await press('backup.address.reveal');
    expect(screen.queryByTestId('backup.address')).toBeNull();
    // The test IDs count words from 1 and the array from 0, so word 12 is index 11.
    expect(await screen.findByTestId('backup.phrase.word.12')).toHaveTextContent(
      seedPhrases.chen.split(' ')[11],
    );
    // One proof of ownership is enough for the whole phrase.
    expect(confirmOwner).toHaveBeenCalledTimes(1);
    await press('backup.phrase.saved');
    await waitFor(() => expect(screen.queryByTestId('backup.phrase')).toBeNull());
    // the settings road stores no flag
    expect((await storedItems(STORAGE_KEYS.copiedSeedPhrase)).copiedSeedPhrase).toBeNull();
  });

  // Each case gives the row's test ID, the event it logs and the test ID of the card it opens.
  it.each([
    ['settings.inviteFriend', 'InviteFriend', 'inviteFriend'],
    ['settings.logOut', 'LogOut', 'logoutConfirm'],
  ])('%s logs %s and opens its card', async (row, event, card) => {
    await openSettings('bruno');
    await press(row);
    expect(await screen.findByTestId(card)).toBeTruthy();
    expect(pressEvents()).toContainEqual({ press: event });
  });

  it.each([
    ['learnMoreAboutVurdle', 'LearnAboutVurdle', 'http://127.0.0.1:4010/site/docs'],
    ['privacyPolicy', 'PrivacyPolicy', 'http://127.0.0.1:4010/site/docs/policy#privacy-policy'],
    [
      'communityGuidelines',
      'CommunityGuidelines',
      'http://127.0.0.1:4010/site/docs/policy#content-guidelines',
    ],
    ['twitter', 'Twitter', 'http://127.0.0.1:4010/site/twitter'],
    ['discordSupportChannel', 'FeedbackAndSupport', 'http://127.0.0.1:4010/site/support'],
  ])('opens %s and logs %s', async (link, event, address) => {
    // The spy answers in place of the system, so no browser is opened and the address can be
    // compared.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSettings('bruno');
    await press(`settings.link.${link}`);
    expect(opened).toHaveBeenCalledWith(address);
    expect(pressEvents()).toContainEqual({ press: event });
  });

  it('writes to support with the version in the subject, and a failed open is ignored', async () => {
    // The rejection plays a phone without a mail program; the screen has to stay up in spite of
    // it.
    const opened = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail program'));
    await openSettings('bruno');
    await press('settings.contactUs');
    // The subject is part of a URL, so its spaces have to arrive as %20.
    expect(opened).toHaveBeenCalledWith(
      'mailto:support@vurdleworld.test?subject=Contact%20regarding%20VURD%20mobile-app%20v1.0.0',
    );
    expect(screen.getByTestId('settings.screen')).toBeTruthy();
    expect(screen.getByTestId('settings.version')).toHaveTextContent('Version 1.0.0');
  });

  it('closes back to the home page', async () => {
    await openSettings('bruno');
    await press('settings.close');
    expect(await screen.findByTestId('test.home')).toHaveTextContent('bruno');
  });
});

describe('the push switch', () => {
  // Looks the switch up anew at each call, so that its value is read from the latest render.
  const pushSwitch = () => screen.getByTestId('settings.push');
  // Passes the wanted position, as a switch does when it is flipped; whether it stays there is up
  // to the screen.
  const flip = (on: boolean) => act(() => fireEvent(pushSwitch(), 'valueChange', on));
  const patches = () => recorded(service(), '/v1/users/');

  // Granting also stores a device token, and that is how the token gets into the request checked
  // below.
  function grantPush(token: string) {
    return jest.spyOn(firebaseMessaging, 'requestUserPermission').mockImplementation(async () => {
      await setItemToStorage(STORAGE_KEYS.fcmToken, token);
      return true;
    });
  }

  // A stored setting wins over the permission: enabled starts on even when the permission is
  // missing. Without a setting the permission decides.
  it.each([
    ['enabled', true, true],
    ['enabled', false, true],
    ['disabled', true, false],
    [undefined, true, true],
    [undefined, false, false],
  ] as const)(
    'with the setting %p and the permission granted: %p, starts on: %p',
    async (setting, granted, on) => {
      const check = jest.spyOn(firebaseMessaging, 'checkUserPermission').mockResolvedValue(granted);
      await openSettings('bruno', { pushNotifications: setting as User['pushNotifications'] });
      await waitFor(() => expect(pushSwitch().props.value).toBe(on));
      // The permission is looked up only when the record has no setting.
      expect(check).toHaveBeenCalledTimes(setting ? 0 : 1);
    },
  );

  it('asks for the permission to turn on, and saves only the push fields', async () => {
    grantPush('device-token');
    const { store } = await openSettings('bruno', { pushNotifications: 'disabled' });
    await flip(true);
    await waitFor(() =>
      expect(store.getState().user.user).toMatchObject({
        fcmToken: 'device-token',
        pushNotifications: 'enabled',
      }),
    );
    // The whole body is compared, so sending any other field of the user would fail here.
    expect(patches().map((request) => request.body)).toEqual([
      { fcmToken: 'device-token', pushNotifications: 'enabled' },
    ]);
    expect(service().state.users.get('u-bruno')?.pushNotifications).toBe('enabled');
    expect(pushSwitch().props.value).toBe(true);
    expect(pressEvents()).toContainEqual({ press: 'PushNotificationButton' });
  });

  it('tells of a refused permission, stays off and sends nothing', async () => {
    jest.spyOn(firebaseMessaging, 'requestUserPermission').mockResolvedValue(false);
    await openSettings('bruno', { pushNotifications: 'disabled' });
    await flip(true);
    expect(await screen.findByText('Missing Permissions')).toBeTruthy();
    expect(pushSwitch().props.value).toBe(false);
    // A refusal ends the toggle before the request, and before the press is logged.
    expect(patches()).toHaveLength(0);
    expect(pressEvents()).not.toContainEqual({ press: 'PushNotificationButton' });
  });

  it.each(['ios', 'android'] as const)(
    'on %s, tells it on the screen’s own toast host, above the screen',
    async (os) => {
      // The afterEach above sets the platform back.
      jest.replaceProperty(Platform, 'OS', os);
      jest.spyOn(firebaseMessaging, 'requestUserPermission').mockResolvedValue(false);
      await openSettings('bruno', { pushNotifications: 'disabled' });
      await flip(true);
      // Searching inside the screen's element matters: a toast drawn by a host elsewhere in the
      // app would not be found.
      const own = within(screen.getByTestId('settings.screen'));
      expect(await own.findByText('Missing Permissions')).toBeTruthy();
    },
  );

  it("turns off with the record's own token, which stays", async () => {
    const { store } = await openSettings('bruno', { fcmToken: 'kept-token' });
    await flip(false);
    await waitFor(() => expect(store.getState().user.user?.pushNotifications).toBe('disabled'));
    // The token goes along even when turning off, unchanged from the record.
    expect(patches().map((request) => request.body)).toEqual([
      { fcmToken: 'kept-token', pushNotifications: 'disabled' },
    ]);
    expect(store.getState().user.user?.fcmToken).toBe('kept-token');
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a lost connection', { drop: true }],
  ])('goes back with a message after %s, the store unchanged', async (_case, fault) => {
    service().faults.add({ method: 'PATCH', path: '/v1/users/', ...fault });
    const { store } = await openSettings('bruno', { fcmToken: 'kept-token' });
    await flip(false);
    expect(await screen.findByText('Oops. Something went wrong.')).toBeTruthy();
    // The switch returns to on because the save failed, in line with the store.
    expect(pushSwitch().props.value).toBe(true);
    expect(store.getState().user.user?.pushNotifications).toBe('enabled');
    expect(service().state.users.get('u-bruno')?.pushNotifications).toBe('disabled');
  });

  it('ignores a toggle while the last one is saved', async () => {
    // Holds the first save open for 300 ms, so that the second flip falls into it.
    service().faults.add({ method: 'PATCH', path: '/v1/users/', delayMs: 300, times: 1 });
    const { store } = await openSettings('bruno');
    await flip(false);
    await flip(true);
    await waitFor(() => expect(store.getState().user.user?.pushNotifications).toBe('disabled'));
    // One request shows that the second flip was dropped, not queued for later.
    expect(patches()).toHaveLength(1);
    expect(pushSwitch().props.value).toBe(false);
  });
});

describe('logging out', () => {
  // Goes through the confirmation card but does not wait for the outcome; each test awaits its
  // own.
  async function logOut() {
    await press('settings.logOut');
    await pressWhenShown('logoutConfirm.logout');
  }

  it('tells the service, keeps only the wallet count and the seen slides, and shows the welcome screen', async () => {
    await storeSeededPhoneWallet('bruno');
    // Marks the phrase as backed up; without this flag the phrase warning would come between the
    // card and the log-out.
    await setItemToStorage(STORAGE_KEYS.copiedSeedPhrase, 'true');
    await setItemToStorage(STORAGE_KEYS.createdNewWallet, 'true');
    await setItemToStorage(STORAGE_KEYS.walletCreateCount, '1');
    await setItemToStorage(STORAGE_KEYS.fcmToken, 'device-token');
    const { store, storage, token } = await openSettings('bruno');
    await logOut();
    await expectSignedOut(store);
    // The wallet count comes through with its value, not reset, while the device token and the
    // phrase are gone.
    expect(await storedItems(...KEPT)).toEqual({
      WalletCreateCount: '1',
      onBoardingSlidesKey: 'false',
    });
    expect(recorded(service(), '/v1/users/logout')).toHaveLength(1);
    expect(service().state.sessions.has(token)).toBe(false);
    // The saved copy of the store is removed on its own time, so this has to wait.
    await waitFor(() => expect(storage.entries.has('persist:root')).toBe(false));
  });

  it.each([
    ['a server error', { status: 500 }],
    ['no network', { drop: true }],
  ])('signs out all the same after %s, with a count of 0', async (_case, fault) => {
    service().faults.add({ path: '/v1/users/logout', ...fault });
    const { store } = await openSettings('chen');
    await logOut();
    await expectSignedOut(store);
    // No count was stored beforehand, so the log-out itself writes 0.
    expect((await storedItems(STORAGE_KEYS.walletCreateCount)).WalletCreateCount).toBe('0');
  });

  it('keeps the user in the store until the welcome screen is up', async () => {
    const { store } = await openSettings('chen');
    await logOut();
    // The welcome screen still shows the name, which proves that the user was in the store when it
    // came up. Clearing the user earlier would leave the settings screen to render without one.
    expect(await screen.findByTestId('test.welcome', {}, SLOW)).toHaveTextContent('chen');
    await waitFor(() => expect(store.getState().user.user).toBeNull());
  });

  it('lets the outside wallet go', async () => {
    giveTestWalletKey(seedWallet('alice').privateKey);
    try {
      // The wallet has to be connected before the log-out, or its final state would prove nothing.
      await connect();
      const { store } = await openSettings('alice');
      await logOut();
      await expectSignedOut(store);
      expect(outsideWalletState().isConnected).toBe(false);
    } finally {
      // The wallet connection is shared by the tests, so it is dropped even when an expectation
      // above fails.
      await act(forgetTestWallet);
    }
  });

  describe('with a phone wallet whose phrase was never backed up', () => {
    // Stores a phrase but no backup flag, which is what brings up the warning. The promise is
    // returned, so Jest waits for it.
    beforeEach(() => storeSeededPhoneWallet('bruno'));

    it('offers the phrase first and stays when the user leaves', async () => {
      await openSettings('bruno');
      await logOut();
      await pressWhenShown('phraseWarning.backdrop');
      await waitFor(() => expect(screen.queryByTestId('phraseWarning')).toBeNull());
      // Leaving the warning stops the log-out before anything is sent or cleared, so the phrase is
      // still there.
      expect(recorded(service(), '/v1/users/logout')).toHaveLength(0);
      expect((await storedItems(STORAGE_KEYS.mnemonic)).mnemonic).toBe(seedPhrases.bruno);
      expect(screen.getByTestId('settings.screen')).toBeTruthy();
    });

    it('logs out, phrase and all, on "Continue without backup"', async () => {
      const { store } = await openSettings('bruno');
      await logOut();
      // The lack of a backup does not block the log-out once the user accepts it.
      await pressWhenShown('phraseWarning.continue');
      await expectSignedOut(store);
      expect(recorded(service(), '/v1/users/logout')).toHaveLength(1);
    });
  });

  it('stays with a message when the stores cannot be cleared', async () => {
    const { store } = await openSettings('chen');
    // Fails a single call, so that clearing works again for later tests.
    jest.mocked(AsyncStorage.clear).mockRejectedValueOnce(new Error('store unavailable'));
    await logOut();
    expect(await screen.findByText('Oops. Something went wrong.', {}, SLOW)).toBeTruthy();
    expect(screen.queryByTestId('settings.loading')).toBeNull();
    expect(screen.queryByTestId('test.welcome')).toBeNull();
    // With storage not cleared the user stays signed in, in the store as on the screen.
    expect(store.getState().user.user?.userName).toBe('chen');
  });
});

describe('deleting the account', () => {
  // The balance can be a number or a text. The text 0.00 would pass as truthy, so it has to be
  // compared by its value to count as no coins.
  it.each([
    ['12.5 as a number', true, 12.5],
    ['0.00 as a text', false, '0.00'],
    ['0 as a number', false, 0],
  ])('with a balance of %s, warns of the coins first: %p', async (_case, warns, balance) => {
    await openSettings('chen', { balance });
    await press('settings.deleteAccount');
    if (warns) {
      expect(await screen.findByTestId('deleteAccount.heading')).toHaveTextContent(
        'You still have 12.5 VURD coins in your pouch!',
      );
      await press('deleteAccount.deleteAnyway');
      await waitFor(() => expect(screen.queryByTestId('deleteAccount')).toBeNull());
    }
    // All three cases end at the confirmation, because no flag marks the wallet as made on this
    // phone.
    expect(await screen.findByTestId('deleteSheet.confirm')).toBeTruthy();
  });

  it('does nothing for a record without a balance', async () => {
    // An empty balance is not the same as 0: with 0 the sheet opens, with an empty text nothing
    // does.
    await openSettings('chen', { balance: '' });
    await press('settings.deleteAccount');
    expect(screen.queryByTestId('deleteSheet')).toBeNull();
    expect(screen.queryByTestId('deleteAccount')).toBeNull();
  });

  it('offers the backup of a phone wallet, then deletes the account and signs out without a log-out request', async () => {
    await storeSeededPhoneWallet('chen');
    await setItemToStorage(STORAGE_KEYS.createdNewWallet, 'true');
    const { store } = await openSettings('chen', { balance: 0 });
    // The backup row shows that the flag has been read. Pressing delete sooner could open the
    // sheet as for an outside wallet.
    await screen.findByTestId('settings.backupWallet');
    await press('settings.deleteAccount');

    // going on without the backup and back again leads to the warning, not to the phrase
    await pressWhenShown('deleteSheet.skipBackup');
    await pressWhenShown('deleteSheet.back');
    await pressWhenShown('deleteSheet.backUp');
    // The text of neighbouring words runs together without a space, so the second number follows
    // directly on the first word.
    expect(await screen.findByTestId('deleteSheet.words')).toHaveTextContent(/^1\. \S+2\. \S+/);
    await press('deleteSheet.copy');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(seedPhrases.chen);
    await press('deleteSheet.saved');
    await screen.findByTestId('deleteSheet.confirm');
    expect((await storedItems(STORAGE_KEYS.copiedSeedPhrase)).copiedSeedPhrase).toBe('true');
    // The first entry comes from opening the screen and the second from the sheet. The pages then
    // read: skip to 2, back to 0, on to the phrase at 1, and saved to 2.
    expect(pressEvents()).toEqual([
      undefined,
      { press: 'DeleteAccount' },
      ...[2, 0, 1, 2].map((page) => ({ screen: 'DeleteAccount', press: page })),
    ]);

    await press('deleteSheet.delete');
    await expectSignedOut(store);
    expect(service().state.users.has('u-chen')).toBe(false);
    // The session went with the account, so the log-out step leaves its request out.
    expect(recorded(service(), '/v1/users/logout')).toHaveLength(0);
  });

  it('shows an outside wallet only the confirmation, whose back arrow takes the sheet down', async () => {
    await openSettings('chen', { balance: 0 });
    await press('settings.deleteAccount');
    await screen.findByTestId('deleteSheet.confirm');
    // This sheet has a single page, so back means closing it, and the account is untouched.
    await press('deleteSheet.back');
    await waitFor(() => expect(screen.queryByTestId('deleteSheet')).toBeNull());
    expect(service().state.users.has('u-chen')).toBe(true);
  });

  it('starts from the first page at every opening', async () => {
    await setItemToStorage(STORAGE_KEYS.createdNewWallet, 'true');
    await openSettings('chen', { balance: 0 });
    await screen.findByTestId('settings.backupWallet');
    await press('settings.deleteAccount');
    await pressWhenShown('deleteSheet.skipBackup');
    await pressWhenShown('deleteSheet.nevermind');
    // The sheet has to be gone before it is opened again: its page is chosen on mount, so a fresh
    // one starts at the warning.
    await waitFor(() => expect(screen.queryByTestId('deleteSheet')).toBeNull());
    await press('settings.deleteAccount');
    expect(await screen.findByTestId('deleteSheet.warning')).toBeTruthy();
  });

  // After the lost connection the hook asks the service about the session. It still stands, so the
  // deletion counts as failed and the user gets a message.
  it.each([
    ['a server error', { status: 500 }],
    ['a lost connection', { drop: true }],
  ])('after %s takes the spinner down, tells the user and keeps the account', async (_c, fault) => {
    service().faults.add({ method: 'DELETE', path: '/v1/users', ...fault });
    const { store } = await openSettings('chen', { balance: 0 });
    await press('settings.deleteAccount');
    await pressWhenShown('deleteSheet.delete');
    expect(await screen.findByText('Oops. Something went wrong.', {}, SLOW)).toBeTruthy();
    expect(screen.queryByTestId('deleteSheet.deleting')).toBeNull();
    // The confirmation stays up, so the user can press delete again.
    expect(screen.getByTestId('deleteSheet.confirm')).toBeTruthy();
    expect(store.getState().user.user?.userName).toBe('chen');
    expect(service().state.users.has('u-chen')).toBe(true);
  });
});
