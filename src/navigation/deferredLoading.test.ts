/*
 * Checks when the deferred app is fetched and who is told about it, with the loader itself mocked.
 * Both the loading code and the milestones keep their state in module variables, so each test
 * loads fresh copies of them. Tests then drive the milestones and the clock by hand and count the
 * loader's calls.
 */
import type * as Testing from '@testing-library/react-native/pure';

import type * as Deferred from './deferredLoading';
import type * as FirstScreen from './firstScreen';
import type * as Loader from './loadDeferredApp';

jest.mock('./loadDeferredApp', () => ({ loadDeferredApp: jest.fn() }));

type DeferredApp = Awaited<ReturnType<typeof Loader.loadDeferredApp>>;
const app = { HomeStack: () => null } as unknown as DeferredApp;

// each test starts a fresh process: nothing loaded, no milestone reached
let act: typeof Testing.act;
let renderHook: typeof Testing.renderHook;
let cleanup: typeof Testing.cleanup;
let deferred: typeof Deferred;
let firstScreen: typeof FirstScreen;
let load: jest.MockedFunction<typeof Loader.loadDeferredApp>;
beforeEach(() => {
  // Emptying the registry drops the remembered app and the reached milestones. All that follows
  // must be required after it: the testing library has to share one React with the fresh hook, and
  // the mocked loader has to be the one that the fresh module calls.
  jest.resetModules();
  ({ act, renderHook, cleanup } = jest.requireActual<typeof Testing>(
    '@testing-library/react-native/pure',
  ));
  deferred = jest.requireActual('./deferredLoading');
  firstScreen = jest.requireActual('./firstScreen');
  load = jest.mocked(jest.requireMock<typeof Loader>('./loadDeferredApp').loadDeferredApp);
  load.mockResolvedValue(app);
});

// The pure entry of the testing library does not unmount by itself, so it is done here.
afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

it('asks again for the deferred app while it cannot be fetched', async () => {
  jest.useFakeTimers();
  load.mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline'));
  const loading = deferred.loadDeferredAppPatiently();
  // Two failures cost two pauses of 5000 ms: the calls fall at 0, 5000 and 10000, and the third
  // succeeds.
  await jest.advanceTimersByTimeAsync(10000);
  await expect(loading).resolves.toBe(app);
  expect(load).toHaveBeenCalledTimes(3);
});

it('waits for the launch check to send the user on, then loads it when the thread is idle', async () => {
  jest.useFakeTimers();
  const { result } = await renderHook(() => deferred.useDeferredApp());
  firstScreen.markFirstScreenShown();
  // Showing the first screen is a separate milestone and must not start the load, however long it
  // lasts.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(load).not.toHaveBeenCalled();
  expect(result.current).toBeUndefined();

  await act(async () => firstScreen.markLaunchSettled());
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(load).toHaveBeenCalledTimes(1);
  expect(result.current).toBe(app);
});

it('takes the app that a road has loaded, and a watcher never loads it itself', async () => {
  const watcher = jest.fn();
  deferred.whenDeferredAppLoaded(watcher);
  const { result } = await renderHook(() => deferred.useDeferredApp());
  // Neither the watcher nor the mounted hook has asked for the app, as the launch has not settled.
  expect(load).not.toHaveBeenCalled();

  // One fetch by a road serves both waiters, the hook through its state and the watcher through
  // its callback, so the loader's count stays at one.
  await act(() => deferred.fetchDeferredApp());
  expect(result.current).toBe(app);
  expect(watcher).toHaveBeenCalledWith(app);
  expect(load).toHaveBeenCalledTimes(1);
});
