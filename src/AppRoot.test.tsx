import { act, render, screen } from '@testing-library/react-native';

import { AppRoot } from './AppRoot';
import { globals } from './core/globals';
import { whenDeferredAppLoaded } from './navigation/deferredLoading';

jest.mock('@/core/platform/push', () => jest.requireActual('@/core/platform/push/index.ts'));
jest.mock('expo-secure-store', () =>
  jest
    .requireActual<typeof import('@/core/platform/secureStore/expoSecureStoreMock')>(
      '@/core/platform/secureStore/expoSecureStoreMock',
    )
    .createExpoSecureStoreMock(),
);
// the app's own store, without the restore time-out that would outlive the test
jest.mock('@/core/store/appStore', () =>
  jest
    .requireActual<typeof import('@/core/store/createAppStore')>('@/core/store/createAppStore')
    .createAppStore({ persistTimeout: 0 }),
);

it('starts with the globals at their defaults and reaches the welcome road a second later', async () => {
  expect(globals).toMatchObject({
    sessionActive: false,
    from_DeepLink: false,
    deepLinkActivityID: '',
    deepLinkVurdleID: '',
    networkType: 'wifi',
    strength: 100,
    isSelectedMethod: 0,
  });
  const started = Date.now();
  await render(<AppRoot />);
  await screen.findByTestId('slides.screen', {}, { timeout: 3000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
  expect(globals.isSetTheme).toBeDefined();
  // the rest of the app follows once the launch check has sent the user on
  await act(() => new Promise((resolve) => whenDeferredAppLoaded(resolve)));
});
