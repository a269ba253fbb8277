/*
 * Drives RootNavigator through the browser's launch: the launch screen, then the slides, the
 * welcome screen or the home stack, depending on what is stored and how the stored sign-in ends.
 * The mocks swap in the web forms of the navigation modules, while the deferred app is put
 * together from the real stacks and a sign-in that each test answers itself. Storage has to be
 * filled before the render, because the launch check reads it from there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { getOnBoardingSlides, setItemToStorage, STORAGE_KEYS } from '@/core/storage';
import { setSignInUser } from '@/core/store/actions';
import type { Activity } from '@/core/types/feed';
import { makeUser } from '@/core/types/userFixture';
import { RootNavigator } from '@/navigation/RootNavigator';
import type { StoredSignInResult } from '@/screens/accounts/LandingScreen/storedSignIn';
import { setUpAccountsService } from '@/screens/accounts/testing/accountsTestService';
import { renderWithStore } from '@/test/renderWithStore';

// the browser's forms: the launch road first, the navigators from the deferred app
jest.mock('@/navigation/loadRootStacks', () =>
  jest.requireActual('@/navigation/loadRootStacks.web'),
);
jest.mock('@/navigation/launchRoad/useLaunchNavigation', () =>
  jest.requireActual('@/navigation/launchRoad/useLaunchNavigation.web'),
);
jest.mock('@/navigation/launchRoad/launchScreens', () =>
  jest.requireActual('@/navigation/launchRoad/launchScreens.web'),
);
jest.mock('@/core/platform/push', () => jest.requireActual('@/core/platform/push/index.ts'));
jest.mock('@/navigation/deferredApp', () => ({
  signInWithStoredSignature: jest.fn(),
  RootStacks: jest.requireActual('@/navigation/RootStacks').RootStacks,
  HomeStack: jest.requireActual('@/navigation/HomeStack').HomeStack,
  WelcomeScreen: jest.requireActual('@/screens/accounts/WelcomeScreen/WelcomeScreen').WelcomeScreen,
  getOutsideWalletState: () => ({ isConnected: false, accounts: [] }),
  // Subscribing has to return a function, since the caller may call it to unsubscribe.
  subscribeOutsideWallet: () => () => {},
}));
jest.mock('@/navigation/main', () => {
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const { Text } = jest.requireActual('@/shared/components/kit/Text');
  return {
    MainScreen: function MainStandIn() {
      const { params } = useRoute();
      return (
        <Text
          text={`${params?.activities?.length ?? 0} feed activities`}
          testID="test.home.activityCount"
        />
      );
    },
  };
});

const { signInWithStoredSignature } = jest.requireMock<{
  signInWithStoredSignature: jest.Mock<Promise<StoredSignInResult>>;
}>('@/navigation/deferredApp');

setUpAccountsService();

const { width } = Dimensions.get('window');

async function storeWallet() {
  // The address and the signature together make up a stored wallet; without this call a test is a
  // first start.
  await setItemToStorage(STORAGE_KEYS.address, '0xa11ce');
  await setItemToStorage(STORAGE_KEYS.walletSignature, '{"message":"m","signature":"s"}');
}

// A reset also drops answers queued with the Once methods, so an unused one cannot leak into the
// next test.
beforeEach(() => signInWithStoredSignature.mockReset());

it('leads a first start through the slides to the welcome screen, with the slides seen', async () => {
  await renderWithStore(<RootNavigator />);
  await screen.findByTestId('slides.screen', {}, { timeout: 2000 });
  // No layout runs here, so the scroll event carries its own sizes: an offset of 2 * width in
  // content 3 * width wide is the last of three slides.
  await act(() =>
    fireEvent.scroll(screen.getByTestId('slides.pager'), {
      nativeEvent: {
        contentOffset: { x: 2 * width, y: 0 },
        contentSize: { width: 3 * width, height: 700 },
        layoutMeasurement: { width, height: 700 },
      },
    }),
  );
  await act(() => fireEvent.press(screen.getByTestId('slides.continue')));
  expect(await screen.findByTestId('welcome.screen')).toBeTruthy();
  // The stored 'false' means that the slides are no longer due, which is why the last test writes
  // the same value to skip them.
  expect(await getOnBoardingSlides()).toBe('false');
});

it('hands a signed-in launch to the home stack with its feed', async () => {
  await storeWallet();
  const { store } = await renderWithStore(<RootNavigator />);
  // The answer needs the store, so it can only be set after the render; that is early enough
  // because the launch screen is loaded after the first render. The user is put in the store
  // before the outcome is returned.
  signInWithStoredSignature.mockImplementationOnce(async () => {
    store.dispatch(setSignInUser(makeUser({ userName: 'alice' })));
    return { outcome: 'signed-in', activities: [{ _id: 'a-1' }] as Activity[] };
  });
  // The navigator waits before it loads its screens, so the default limit of one second would be
  // too tight.
  const home = await screen.findByTestId('test.home.activityCount', {}, { timeout: 2000 });
  expect(home).toHaveTextContent('1 feed activities');
  expect(screen.queryByTestId('landing.screen')).toBeNull();
});

it('opens the welcome screen at once for a refused user who has seen the slides', async () => {
  await storeWallet();
  await setItemToStorage(STORAGE_KEYS.onBoardingSlides, 'false');
  signInWithStoredSignature.mockResolvedValueOnce({ outcome: 'refused' });
  await renderWithStore(<RootNavigator />);
  expect(await screen.findByTestId('welcome.screen', {}, { timeout: 2000 })).toBeTruthy();
  expect(screen.queryByTestId('slides.screen')).toBeNull();
});
