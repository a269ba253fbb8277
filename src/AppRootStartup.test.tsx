import { act, render, waitFor } from '@testing-library/react-native';

import { AppRoot } from './AppRoot';
import { runStartup } from './startup';

// the app's store on a storage that answers the persisted user's read only when the test lets it
jest.mock('@/core/store/appStore', () => {
  let releaseRead = () => undefined as void;
  const held = new Promise<null>((resolve) => (releaseRead = () => resolve(null)));
  const storage = {
    getItem: () => held,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  const { createAppStore } = jest.requireActual<typeof import('@/core/store/createAppStore')>(
    '@/core/store/createAppStore',
  );
  return { ...createAppStore({ persistTimeout: 0, storage }), releaseRead: () => releaseRead() };
});
jest.mock('./startup', () => ({ runStartup: jest.fn() }));
// only the start-up work is looked at here
jest.mock('@/navigation', () => ({ RootNavigator: () => null }));

const releaseRead = () =>
  jest.requireMock<{ releaseRead: () => void }>('@/core/store/appStore').releaseRead();

it('runs the start-up work only once the persisted user is restored', async () => {
  await render(<AppRoot />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(runStartup).not.toHaveBeenCalled();

  await act(async () => releaseRead());
  await waitFor(() => expect(runStartup).toHaveBeenCalledTimes(1));
});
