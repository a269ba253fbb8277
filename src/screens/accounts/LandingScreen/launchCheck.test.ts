/*
 * Runs the launch check against a live local service and compares the road it returns with what is
 * left in device storage, in the app store and in the launch-link globals. Each case first puts an
 * address, a signature, a token or a service fault in place, then calls the check with a slides
 * flag. The sign-in and feed requests really reach the service, so its recorded requests can be
 * examined too. All cases share one service and rely on the reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { seedWallet } from '../../../../dev/service/src/seed';

import { instance } from '@/core/api/instance';
import { recorded, startLiveService, type LiveService } from '@/core/api/testing/liveService';
import { toWalletSignature, walletConstant } from '@/core/chain/loginMessage';
import { globals, resetGlobals } from '@/core/globals';
import { rememberLaunchTarget } from '@/core/links';
import type { ExpoSecureStoreMock } from '@/core/platform/secureStore/expoSecureStoreMock';
import { fetchItemFromStorage, setItemToStorage, STORAGE_KEYS } from '@/core/storage';
import { createAppStore, type AppStore } from '@/core/store';
import { createMemoryStorage, waitForRestore } from '@/test/renderWithStore';

import { runLaunchCheck } from './launchCheck';

// babel-jest lifts these mock calls above the imports, so the launch check already meets the
// replacements when it is loaded.
jest.mock('@/core/platform/analytics', () =>
  jest.requireActual('@/core/platform/analytics/index.ts'),
);
// the gas-coin read after a sign-in asks a chain node, which these tests do without
jest.mock('@/core/account/gasBalance', () => ({ getMatic_Balance: jest.fn() }));
// the deferred app as far as the launch check takes it
jest.mock('@/navigation/deferredApp', () => ({
  signInWithStoredSignature: jest.requireActual('./storedSignIn').signInWithStoredSignature,
}));

const secureBackend = jest.requireMock<ExpoSecureStoreMock>('expo-secure-store');

let service: LiveService;
let store: AppStore;

// The service must be up before the REST client is pointed at it, because its address is read from
// the started service.
beforeAll(async () => {
  service = await startLiveService();
  instance.defaults.baseURL = service.apiUrl;
});
afterAll(() => service.close());

beforeEach(async () => {
  service.state.reset();
  service.faults.clear();
  // Emptying the array in place keeps the same array object, so whoever holds a reference to it
  // sees the cleared list as well.
  service.requests.length = 0;
  resetGlobals();
  await AsyncStorage.clear();
  secureBackend.entries.clear();
  const started = createAppStore({ storage: createMemoryStorage(), persistTimeout: 0 });
  // The restore is awaited so that it cannot land in the middle of a sign-in and overwrite the
  // user that a test expects.
  await waitForRestore(started.persistor);
  store = started.store;
});

/**
 * The address is that of the named wallet, while the signature comes from the signer, by default
 * the same wallet. Passing another signer makes the two disagree: the check only asks whether an
 * address exists, and the sign-in goes by the signature.
 */
async function storeWallet(name: 'alice' | 'bruno', signer = seedWallet(name)) {
  await setItemToStorage(STORAGE_KEYS.address, seedWallet(name).address);
  const signature = await signer.signMessage(walletConstant.title);
  await setItemToStorage(STORAGE_KEYS.walletSignature, toWalletSignature(signature));
}

// a wallet the service has never seen
const stranger = () => seedWallet('alice').deriveChild(7);

const storedWallet = async () => ({
  address: await fetchItemFromStorage(STORAGE_KEYS.address),
  signature: await fetchItemFromStorage(STORAGE_KEYS.walletSignature),
});

describe('everybody without a stored wallet signature', () => {
  it.each([
    ['the first start', 'true', true],
    ['a start after the slides were seen', 'false', false],
    ['a start whose slides flag could not be read', null, true],
  ])('goes the welcome road at %s', async (_case, flag, slides) => {
    // No address is stored here, so the flag alone decides: null falls back to "true" and gives
    // slides true, while "false" gives slides false.
    await expect(runLaunchCheck(flag, store.dispatch)).resolves.toEqual({
      road: 'welcome',
      slides,
    });
  });

  it('asks the secure store nothing when no address is stored', async () => {
    // The signature goes straight into the secure backend with no address beside it, so a check
    // that looked there first would be caught by the spy.
    await secureBackend.setItemAsync('WalletSignature', '{"message":"m","signature":"s"}');
    const read = jest.spyOn(secureBackend, 'getItemAsync');
    await expect(runLaunchCheck('true', store.dispatch)).resolves.toEqual({
      road: 'welcome',
      slides: true,
    });
    expect(read).not.toHaveBeenCalled();
    // The spy sits on the shared mock, so it has to be taken off again for the tests that follow.
    read.mockRestore();
  });

  it('forgets an address that was never signed in with, and quiets the backup prompts', async () => {
    // The address need not be a real one: without a signature the check only tests that it is
    // present and that no session token goes with it.
    await setItemToStorage(STORAGE_KEYS.address, '0xabc');
    await runLaunchCheck('true', store.dispatch);
    expect(await fetchItemFromStorage(STORAGE_KEYS.address)).toBeNull();
    expect(await fetchItemFromStorage(STORAGE_KEYS.showedBackUpModal)).toBe('true');
    expect(await fetchItemFromStorage(STORAGE_KEYS.copiedSeedPhrase)).toBe('true');
  });

  it('keeps an address that has a session token', async () => {
    await setItemToStorage(STORAGE_KEYS.address, '0xabc');
    // The token alone keeps the address. The road is still the welcome one, because only a stored
    // signature leads to a sign-in, and the unset backup flag below shows that the forgetting step
    // did not run.
    await setItemToStorage(STORAGE_KEYS.sessionToken, 'token');
    await expect(runLaunchCheck('false', store.dispatch)).resolves.toEqual({
      road: 'welcome',
      slides: false,
    });
    expect(await fetchItemFromStorage(STORAGE_KEYS.address)).toBe('0xabc');
    expect(await fetchItemFromStorage(STORAGE_KEYS.showedBackUpModal)).toBeNull();
  });
});

describe('a returning user', () => {
  it('is signed in and lands on the home page with the first feed page', async () => {
    await storeWallet('alice');
    const road = await runLaunchCheck('false', store.dispatch);
    expect(road).toMatchObject({ road: 'home', activities: expect.any(Array) });
    // The comparison narrows the union type so that activities can be read. On another road the
    // list would be empty and the length check would fail.
    const feed = road.road === 'home' ? (road.activities ?? []) : [];
    expect(feed.length).toBeGreaterThan(0);
    expect(store.getState().user.user?.userName).toBe('alice');
    expect(await fetchItemFromStorage(STORAGE_KEYS.sessionToken)).toBeTruthy();
    // The match is exact, so the title that the feed request is given must not turn up as a query
    // key.
    expect(recorded(service, '/v1/activities/videofeed')[0].query).toEqual({
      page: '1',
      languageCode: 'en',
    });
  });

  it('finds the activity of a launch link at the head of the feed, once', async () => {
    await storeWallet('alice');
    // The target has to be waiting before the check starts, since it is read once the feed has
    // arrived.
    rememberLaunchTarget({ activityId: 'a-soup', vurdleId: 'v-soup-2' });
    const road = await runLaunchCheck('false', store.dispatch);
    const feed = road.road === 'home' ? (road.activities ?? []) : [];
    expect(feed[0]._id).toBe('a-soup');
    expect(recorded(service, '/v1/activities/a-soup/vurdles')[0].query).toEqual({
      page: '1',
      vurdleId: 'v-soup-2',
    });
    // The target is cleared after its one fetch, so a later feed load does not put the same
    // activity at the head again.
    expect(globals).toMatchObject({ from_DeepLink: false, deepLinkActivityID: '' });
  });

  it('still lands when the linked activity cannot be fetched', async () => {
    await storeWallet('alice');
    rememberLaunchTarget({ activityId: 'a-gone', vurdleId: 'v-gone' });
    // Only the linked activity fails. Its error is swallowed, the plain feed is returned, and the
    // target is cleared all the same.
    service.faults.add({ path: '/v1/activities/a-gone/vurdles', status: 500 });
    const road = await runLaunchCheck('false', store.dispatch);
    expect(road).toMatchObject({ road: 'home', activities: expect.any(Array) });
    expect(globals.from_DeepLink).toBe(false);
  });

  it.each([
    ['an empty feed', { status: 200, body: [] }],
    ['a failing feed', { status: 500 }],
  ])('lands on the home page without a list after %s', async (_case, fault) => {
    await storeWallet('alice');
    // Both faults end in an undefined list, the empty feed through the length check and the 500
    // through the catch. The sign-in has already succeeded, so the road stays home.
    service.faults.add({ method: 'GET', path: '/v1/activities/videofeed', ...fault });
    await expect(runLaunchCheck('false', store.dispatch)).resolves.toEqual({
      road: 'home',
      activities: undefined,
    });
  });

  it('whose wallet the service does not know goes the welcome road with the wallet kept', async () => {
    // The signature is from a wallet without an account, so the service answers with a refusal and
    // not a failure. That gives the welcome road, and the signature branch returns before the step
    // that forgets an address.
    await storeWallet('alice', stranger());
    await expect(runLaunchCheck('true', store.dispatch)).resolves.toEqual({
      road: 'welcome',
      slides: true,
    });
    expect((await storedWallet()).signature).toBeTruthy();
  });

  it('with an unreadable stored signature goes the welcome road', async () => {
    await setItemToStorage(STORAGE_KEYS.address, seedWallet('alice').address);
    // Text that cannot be parsed counts as refused before any login request is made, so it leads
    // to the welcome road and not to a retry.
    await setItemToStorage(STORAGE_KEYS.walletSignature, 'not json');
    await expect(runLaunchCheck('false', store.dispatch)).resolves.toEqual({
      road: 'welcome',
      slides: false,
    });
  });

  it.each([
    ['no answer', { drop: true }],
    ['a failing service', { status: 503 }],
  ])('is asked to try again after %s, with the wallet kept', async (_case, fault) => {
    await storeWallet('alice');
    const before = await storedWallet();
    // The fault serves one request only, which lets the second check below succeed. A dropped
    // answer has no status and 503 is at least 500, so both count as unreachable.
    service.faults.add({ method: 'POST', path: '/v1/users', times: 1, ...fault });
    await expect(runLaunchCheck('true', store.dispatch)).resolves.toEqual({ road: 'retry' });
    expect(await storedWallet()).toEqual(before);
    expect(store.getState().user.user).toBeNull();
    // the next try goes through
    await expect(runLaunchCheck('true', store.dispatch)).resolves.toMatchObject({ road: 'home' });
  });
});
