/*
 * Runs the account operations against a real local chain and a live local service, then checks
 * what they leave in plain storage, secure storage, the user slice and the analytics recorder.
 * Chain and service start once, and the service hands out the chain's own settings, so a sign-in
 * answer points at a node that can really be asked for a balance. Before every test the service
 * state, both storages and the store start afresh. Failure tests take a snapshot and expect it
 * unchanged. The balance reaches the store separately from the result, so tests subscribe before
 * they call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { BaseWallet, formatEther, JsonRpcProvider, parseEther, Wallet } from 'ethers';

import { startService, type Service } from '../../../dev/service/src/server';
import { seedWallet } from '../../../dev/service/src/seed';
import type { RunningChain } from '../../../dev/chain';

import { instance } from '@/core/api/instance';
import { parseWalletSignature, toWalletSignature, walletConstant } from '@/core/chain';
import { createChainProvider } from '@/core/chain/chainProvider';
import { startLocalChain } from '@/core/chain/testing/localChain';
import { amplitudeClient, amplitudeEvents } from '@/core/platform/analytics';
import { analyticsRecorder } from '@/core/platform/analytics/recorder';
import type { ExpoSecureStoreMock } from '@/core/platform/secureStore/expoSecureStoreMock';
import { fetchItemFromStorage, setItemToStorage, STORAGE_KEYS } from '@/core/storage';
import { createAppStore, type AppStore } from '@/core/store';
import { Toast, ToastHost } from '@/shared/components/toast';
import { createMemoryStorage, waitForRestore } from '@/test/renderWithStore';

import {
  clearAllData,
  createUser,
  getMatic_Balance,
  loginUser,
  type LoginBody,
  type SignUpBody,
} from '.';

// the recording form, where the test reads what was logged
jest.mock('@/core/platform/analytics', () =>
  jest.requireActual('@/core/platform/analytics/index.ts'),
);

/**
 * This is the mocked module itself. Its `entries` map holds what the secure store keeps, which
 * lets tests clear it, copy it and make a single write fail.
 */
const secureBackend = jest.requireMock<ExpoSecureStoreMock>('expo-secure-store');
/**
 * The order counts: the first sign-in test compares the sequence of writes with this list, so it
 * has to match the order of the writes in storeSession.
 */
const SESSION_KEYS = [
  STORAGE_KEYS.sessionToken,
  STORAGE_KEYS.web3Url,
  STORAGE_KEYS.vurToken,
  STORAGE_KEYS.uniswapUsdc,
  STORAGE_KEYS.uniswapRouter,
];
/**
 * Spelled out again because signUpFailureText does not export its texts; a change of wording there
 * has to be made here too.
 */
const NAME_TAKEN = 'Sorry, username already exists, please try another one';
const SOMETHING_WRONG = 'Sorry, something went wrong, please try again later';

let chain: RunningChain;
let service: Service;
let provider: JsonRpcProvider;
let store: AppStore;

// The chain comes first because its contract addresses and node go into the service's
// configuration.
beforeAll(async () => {
  chain = await startLocalChain();
  service = await startService({
    port: 0,
    config: { web3: { ...chain.web3, estimatedGasFee: 0.01 } },
  });
  // Port 0 lets the system choose a free port, so the address is known only once the service has
  // started.
  instance.defaults.baseURL = service.apiUrl;
  provider = createChainProvider(chain.rpcUrl);
}, 30000);

// Stops things in the reverse order of their start. The optional calls cover a set-up that broke
// off half-way, for example with a running chain but no service.
afterAll(async () => {
  provider?.destroy();
  await service?.close();
  await chain?.stop();
});

// Mock calls are cleared after the storages, so the clean-up's own calls are not counted. The new
// store is handed out only after its restore has ended; a late restore could otherwise change the
// user slice in the middle of a test.
beforeEach(async () => {
  service.state.reset();
  service.faults.clear();
  await AsyncStorage.clear();
  secureBackend.entries.clear();
  analyticsRecorder.reset();
  jest.clearAllMocks();
  const started = createAppStore({ storage: createMemoryStorage(), persistTimeout: 0 });
  await waitForRestore(started.persistor);
  store = started.store;
});

// Clearing mocks forgets only their calls. Restoring also takes away the spies' replacements, such
// as the failing analytics client, before the next test.
afterEach(() => jest.restoreAllMocks());

async function signedMessage(wallet: BaseWallet) {
  return {
    message: walletConstant.title,
    signature: await wallet.signMessage(walletConstant.title),
  };
}

// As the launch check builds it: from the signature stored when the wallet signed in first.
async function storedLoginBody(wallet: BaseWallet): Promise<LoginBody> {
  // Passes the signature through storage and back, so the tests also cover its stored form. This
  // leaves an entry behind, which is why the failure tests build the body before they take their
  // snapshot.
  const { signature } = await signedMessage(wallet);
  await setItemToStorage(STORAGE_KEYS.walletSignature, toWalletSignature(signature));
  const stored = await fetchItemFromStorage(STORAGE_KEYS.walletSignature);
  return { signedMsg: parseWalletSignature(stored ?? '')! };
}

/**
 * Writes nothing to storage, unlike storedLoginBody, so it may be called after a snapshot. The
 * signature and `walletAddress` come from the same wallet.
 */
async function signUpBody(wallet: BaseWallet, userName: string): Promise<SignUpBody> {
  return {
    bio: 'Bakes bread for the neighbours',
    userName,
    pronounce: 'they/them',
    profilePhoto: `${wallet.address}.jpg`,
    lat: 52.52,
    long: 13.405,
    locationName: 'Germany',
    signedMsg: await signedMessage(wallet),
    walletAddress: wallet.address,
    pushNotifications: 'disabled',
    fcmToken: '',
  };
}

// The calls of a mock with the moment each was made, comparable across mocks.
function inOrder<Args extends unknown[]>(
  mock: jest.MockContext<unknown, Args>,
  what: (args: Args) => string,
) {
  // Jest numbers calls with one counter shared by all mocks. If one mock was called at 7 and 9 and
  // another at 8, sorting by `at` restores the true sequence.
  return mock.calls.map((args, index) => ({
    what: what(args),
    at: mock.invocationCallOrder[index],
  }));
}

/**
 * Resolves with the first balance other than "0". Call it before the operation, or a quick answer
 * may be missed. For a wallet without coins it never resolves and the test would time out.
 */
const maticBalanceChange = () =>
  new Promise<string>((resolve) => {
    // The callback runs only on a later dispatch, when `unsubscribe` has already been assigned.
    const unsubscribe = store.subscribe(() => {
      const { maticBalance } = store.getState().user;
      if (maticBalance === '0') return;
      unsubscribe();
      resolve(maticBalance);
    });
  });

/**
 * Reads through the storage module, so callers need not know which of the two stores holds a key.
 */
async function storedSession() {
  return Object.fromEntries(
    await Promise.all(SESSION_KEYS.map(async (key) => [key, await fetchItemFromStorage(key)])),
  );
}

// Everything both stores and the user slice hold, to compare before and after an operation.
async function everythingKept() {
  // Sorted so that two snapshots differ only when the entries do, not because the keys came back
  // in another order.
  const keys = [...(await AsyncStorage.getAllKeys())].sort();
  // The secure entries are copied: the live map would change along with the operation and then be
  // compared with itself.
  return {
    plain: await AsyncStorage.multiGet(keys),
    secure: new Map(secureBackend.entries),
    user: store.getState().user,
  };
}

// A session of an earlier sign-in, which a failed one must leave as it is.
async function storeEarlierSession() {
  // One entry goes to the secure store and one to the plain store, so an unwanted overwrite shows
  // in either.
  await setItemToStorage(STORAGE_KEYS.sessionToken, 'earlier-token');
  await setItemToStorage(STORAGE_KEYS.web3Url, 'http://127.0.0.1:8545');
}

/**
 * Waits until the transfer is mined, so the coins are there before any balance is asked for. The
 * returned wallet has no provider and only signs; it pays no gas, and its balance stays exactly
 * `coins`.
 */
async function fundedWallet(coins: string): Promise<Wallet> {
  const wallet = Wallet.createRandom();
  const funder = new Wallet(chain.accounts[3].privateKey, provider);
  await (await funder.sendTransaction({ to: wallet.address, value: parseEther(coins) })).wait();
  return new Wallet(wallet.privateKey);
}

describe('sign-in with the stored signature', () => {
  it('stores the token and the chain settings in order before the user slice changes', async () => {
    const alice = seedWallet('alice');
    const body = await storedLoginBody(alice);
    const secureWrite = jest.spyOn(secureBackend, 'setItemAsync');
    const plainWrite = jest.mocked(AsyncStorage.setItem);
    // Called only to get a place in Jest's shared call count. The length check limits it to the
    // first time a user appears; the later balance change would otherwise add a second "user
    // slice" entry.
    const userSet = jest.fn();
    store.subscribe(() => {
      if (store.getState().user.user && !userSet.mock.calls.length) userSet();
    });
    // Drops whatever building the login body wrote, leaving only the writes of the sign-in itself.
    secureWrite.mockClear();
    plainWrite.mockClear();
    const balance = maticBalanceChange();

    const result = await loginUser(body, store.dispatch);

    // Merges three call lists into one sequence. Five storage keys followed by "user slice" is the
    // only order that passes, so a user stored before the last chain setting fails the test.
    const moments = [
      ...inOrder(secureWrite.mock, ([key]) => key),
      ...inOrder(plainWrite.mock, ([key]) => key),
      ...inOrder(userSet.mock, () => 'user slice'),
    ]
      .sort((a, b) => a.at - b.at)
      .map(({ what }) => what);
    expect(result).toEqual({ requestStatus: 'success', data: expect.any(Object) });
    // Narrows the type for the lines below; a failure has already been reported by the expectation
    // above.
    if (result.requestStatus !== 'success') return;
    expect(moments).toEqual([...SESSION_KEYS, 'user slice']);
    expect(await storedSession()).toEqual({
      sessionToken: result.data.authorizationHeader,
      WEB3_URL: chain.rpcUrl,
      VUR_TOKEN: chain.contracts.vurContract,
      UNISWAP_USDC: chain.web3.uniswapPairUsdcContract,
      UNISWAP_ROUTER: chain.contracts.uniswapRouter,
    });
    // The stored token must be a session the service really opened, and for this very user.
    expect(service.state.sessions.get(result.data.authorizationHeader)).toBe(result.data._id);
    expect(store.getState().user.user).toEqual(result.data);
    expect(result.data.walletAddress).toBe(alice.address);
    expect(await balance).toBe(formatEther(await provider.getBalance(alice.address)));
  });

  it('ties later product events to the user, also after the user is cleared', async () => {
    const result = await loginUser(await storedLoginBody(seedWallet('bruno')), store.dispatch);
    // Signing in logs no event of its own; it only makes the user known to the analytics client.
    expect(analyticsRecorder.events()).toEqual([]);
    // Clearing leaves the analytics user id in place, so the event logged next still carries
    // "u-bruno".
    await clearAllData(store.dispatch);
    amplitudeClient.logEvent(amplitudeEvents.vurdleViewed, { userName: 'bruno' });

    expect(result.requestStatus).toBe('success');
    expect(analyticsRecorder.events()).toEqual([
      expect.objectContaining({ name: 'VURDLE_VIEWED', userId: 'u-bruno' }),
    ]);
  });

  it('resolves a refusal with its answer, leaving storage as it was and showing nothing', async () => {
    const show = jest.spyOn(Toast, 'show');
    // A new random wallet has no account. Its correct signature gives 404, while the same
    // signature sent with the message "hi" gives 400.
    const stranger = Wallet.createRandom();
    const { signature } = await signedMessage(stranger);
    await storeEarlierSession();
    const before = await everythingKept();

    const unknown = await loginUser({ signedMsg: await signedMessage(stranger) }, store.dispatch);
    const refused = await loginUser({ signedMsg: { message: 'hi', signature } }, store.dispatch);

    expect(unknown).toEqual({
      requestStatus: 'failure',
      response: { status: 404, data: { message: 'User not found' } },
    });
    expect(refused).toMatchObject({ requestStatus: 'failure', response: { status: 400 } });
    expect(await everythingKept()).toEqual(before);
    expect(show).not.toHaveBeenCalled();
  });

  type Answer = ReturnType<typeof aliceAnswer>;
  // Each row spoils one part of a good answer that checkSessionAnswer insists on. An `appConfig`
  // holding only `app` has no `web3` record, and an empty token is refused just like a missing
  // one.
  it.each<[string, (answer: Answer) => object]>([
    ['no chain settings', (answer) => ({ ...answer, appConfig: { app: {} } })],
    [
      'a chain setting missing',
      (answer) => {
        // The router is the last setting checked, so the other three have to be found present
        // first.
        const { uniswapRouter: _router, ...web3 } = answer.appConfig.web3;
        return { ...answer, appConfig: { ...answer.appConfig, web3 } };
      },
    ],
    ['no session token', ({ authorizationHeader: _token, ...answer }) => answer],
    ['an empty session token', (answer) => ({ ...answer, authorizationHeader: '' })],
  ])('fails on an answer with %s and writes nothing at all', async (_case, spoil) => {
    // The status is 200, so the request itself succeeds and only the check of the answer can turn
    // it into a failure. That is also why no `response` is expected.
    service.faults.add({
      method: 'POST',
      path: '/v1/users',
      status: 200,
      body: spoil(aliceAnswer()),
      times: 1,
    });
    const body = await storedLoginBody(seedWallet('alice'));
    await storeEarlierSession();
    const before = await everythingKept();

    const result = await loginUser(body, store.dispatch);

    expect(result).toEqual({ requestStatus: 'failure', response: undefined });
    expect(await everythingKept()).toEqual(before);
    expect(analyticsRecorder.userId()).toBeUndefined();
  });

  it('fails when the session token cannot be kept, leaving the user signed out', async () => {
    const body = await storedLoginBody(seedWallet('alice'));
    const before = await everythingKept();
    // The token is the first write, so its rejection stops the chain settings from being written
    // as well. The spy is set after the body is built, so that set-up cannot use up the single
    // rejection.
    jest.spyOn(secureBackend, 'setItemAsync').mockRejectedValueOnce(new Error('keychain locked'));

    const result = await loginUser(body, store.dispatch);

    expect(result).toEqual({ requestStatus: 'failure', response: undefined });
    expect(await everythingKept()).toEqual(before);
  });

  it('fails without an answer when the service is unreachable', async () => {
    // The connection is dropped without an answer, so there is no `response` to pass on, and the
    // call still resolves instead of rejecting.
    service.faults.add({ method: 'POST', path: '/v1/users', drop: true, times: 1 });
    const body = await storedLoginBody(seedWallet('alice'));
    const before = await everythingKept();
    await expect(loginUser(body, store.dispatch)).resolves.toEqual({
      requestStatus: 'failure',
      response: undefined,
    });
    expect(await everythingKept()).toEqual(before);
  });

  it('succeeds with a chain node that cannot be reached, leaving the balance at "0"', async () => {
    // Spied on the prototype, because the provider is created inside the operation and the test
    // has no hold on it.
    const getBalance = jest.spyOn(JsonRpcProvider.prototype, 'getBalance');
    service.faults.add({
      method: 'POST',
      path: '/v1/users',
      status: 200,
      body: {
        ...aliceAnswer(),
        appConfig: { web3: { ...chainWeb3(), node: 'http://127.0.0.1:9' } },
      },
      times: 1,
    });

    const result = await loginUser(await storedLoginBody(seedWallet('alice')), store.dispatch);
    // Waits for the recorded balance request to fail, then gives its handlers one more turn before
    // the slice is read. This relies on the request having been made by the time loginUser
    // resolves.
    await expect(getBalance.mock.results[0].value).rejects.toThrow();
    await new Promise((resolve) => setImmediate(resolve));

    expect(result.requestStatus).toBe('success');
    expect(store.getState().user.maticBalance).toBe('0');
  });
});

describe('sign-up', () => {
  it('creates the account, stores the session and logs ACCOUNT_CREATED for the new user', async () => {
    const wallet = await fundedWallet('1.5');
    const balance = maticBalanceChange();

    const result = await createUser(await signUpBody(wallet, 'maya'), store.dispatch);

    expect(result).toEqual({ requestStatus: 'success', data: expect.any(Object) });
    if (result.requestStatus !== 'success') return;
    const { data } = result;
    expect(data).toMatchObject({ userName: 'maya', walletAddress: wallet.address });
    expect(data.profileUploadS3Url?.uploadURL).toEqual(expect.stringContaining(service.origin));
    expect(store.getState().user.user).toEqual(data);
    expect(await storedSession()).toMatchObject({
      sessionToken: data.authorizationHeader,
      WEB3_URL: chain.rpcUrl,
    });
    // Compares the whole list, so exactly one event may be logged. It carries the new user's id,
    // which means the id has to be set before the event is logged.
    expect(analyticsRecorder.events()).toEqual([
      {
        service: 'amplitude',
        name: 'ACCOUNT_CREATED',
        properties: { userName: 'maya' },
        userId: data._id,
      },
    ]);
    expect(await balance).toBe('1.5');
  });

  it('succeeds all the same when the analytics client fails', async () => {
    // The client fails in both ways here: setting the id throws at once, while logging returns a
    // rejected promise. Neither may reach the caller.
    jest.spyOn(analyticsRecorder, 'setProductUserId').mockImplementation(() => {
      throw new Error('analytics down');
    });
    jest
      .spyOn(analyticsRecorder, 'logProductEvent')
      .mockImplementation(() => Promise.reject(new Error('analytics down')));
    const wallet = Wallet.createRandom();

    const result = await createUser(await signUpBody(wallet, 'noor'), store.dispatch);

    expect(result.requestStatus).toBe('success');
    expect(store.getState().user.user?.userName).toBe('noor');
    expect(await fetchItemFromStorage(STORAGE_KEYS.sessionToken)).toEqual(expect.any(String));
  });

  // Each row gives the case, its set-up, the user name, the toast text and the expected `data`.
  // The set-ups are functions because the table is built before beforeAll has assigned `service`.
  // "alice" is already among the seeded users and needs no injected fault. In the list row only
  // the second text names the duplicate key, which is enough. The last row is a 200 answer refused
  // by the check, so there is no error body to return.
  it.each([
    [
      'a taken user name',
      () => undefined,
      'alice',
      NAME_TAKEN,
      { message: expect.stringContaining('duplicate key') },
    ],
    [
      'a list of messages naming a duplicate key',
      () =>
        service.faults.add({
          method: 'PUT',
          path: '/v1/users',
          status: 400,
          body: { message: ['userName too short', 'E11000 duplicate key error'] },
        }),
      'maya',
      NAME_TAKEN,
      { message: ['userName too short', 'E11000 duplicate key error'] },
    ],
    [
      'another refusal',
      () => service.faults.add({ method: 'PUT', path: '/v1/users', status: 500 }),
      'maya',
      SOMETHING_WRONG,
      { message: 'Injected failure 500' },
    ],
    [
      'no network',
      () => service.faults.add({ method: 'PUT', path: '/v1/users', drop: true }),
      'maya',
      SOMETHING_WRONG,
      undefined,
    ],
    [
      'an answer without chain settings',
      () =>
        service.faults.add({
          method: 'PUT',
          path: '/v1/users',
          status: 200,
          body: { ...aliceAnswer(), appConfig: {} },
        }),
      'maya',
      SOMETHING_WRONG,
      undefined,
    ],
  ])(
    'on %s shows the error toast and resolves "error"',
    async (_case, arrange, name, text, data) => {
      arrange();
      // The host has to be on screen before the operation, which shows its toast while it runs.
      await render(<ToastHost />);
      await storeEarlierSession();
      const before = await everythingKept();

      const body = await signUpBody(Wallet.createRandom(), name);
      // `act` lets the toast's state changes be applied before the screen is searched.
      const result = await act(() => createUser(body, store.dispatch));

      expect(result).toEqual({ requestStatus: 'error', data });
      expect(screen.getByText('Error')).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(await everythingKept()).toEqual(before);
      expect(analyticsRecorder.events()).toEqual([]);
    },
  );

  it('shows the error and stores no user when the session token cannot be kept', async () => {
    await render(<ToastHost />);
    const body = await signUpBody(Wallet.createRandom(), 'maya');
    const before = await everythingKept();
    jest.spyOn(secureBackend, 'setItemAsync').mockRejectedValueOnce(new Error('keychain locked'));

    const result = await act(() => createUser(body, store.dispatch));

    expect(result).toEqual({ requestStatus: 'error', data: undefined });
    expect(screen.getByText(SOMETHING_WRONG)).toBeOnTheScreen();
    expect(await everythingKept()).toEqual(before);
  });
});

describe('the gas-coin balance', () => {
  it('lands in the user slice as the chain tells it', async () => {
    const wallet = await fundedWallet('0.000021');
    const balance = maticBalanceChange();
    // Nothing is awaited here, since the balance arrives only through the store. The small amount,
    // 21,000,000,000,000 wei, shows that no digits are lost on the way.
    getMatic_Balance(wallet.address, chain.rpcUrl, store.dispatch);
    expect(await balance).toBe('0.000021');
  });
});

/**
 * A function, because `service` exists only once beforeAll has run.
 */
function chainWeb3() {
  return service.state.appConfig().web3;
}

/**
 * Builds a complete, valid answer from the seeded user, for tests to inject as it is or spoiled.
 * No session is opened for its token, so the service would not know it.
 */
function aliceAnswer() {
  const alice = [...service.state.users.values()].find((user) => user.userName === 'alice')!;
  return {
    ...alice,
    authorizationHeader: 'injected-token',
    appConfig: service.state.appConfig(),
  };
}
