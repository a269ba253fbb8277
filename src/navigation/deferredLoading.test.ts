import { loadDeferredAppPatiently } from './deferredLoading';
import { loadDeferredApp } from './loadDeferredApp';

jest.mock('./loadDeferredApp', () => ({ loadDeferredApp: jest.fn() }));

const load = jest.mocked(loadDeferredApp);

afterEach(() => jest.useRealTimers());

it('asks again for the deferred app while it cannot be fetched', async () => {
  jest.useFakeTimers();
  const app = { HomeStack: () => null } as unknown as Awaited<ReturnType<typeof loadDeferredApp>>;
  load.mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline'));
  load.mockResolvedValueOnce(app);
  const loading = loadDeferredAppPatiently();
  await jest.advanceTimersByTimeAsync(10000);
  await expect(loading).resolves.toBe(app);
  expect(load).toHaveBeenCalledTimes(3);
});
