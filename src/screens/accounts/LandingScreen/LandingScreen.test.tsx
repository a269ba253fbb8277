/*
 * Starts the app at its root navigator and checks where the launch check takes the user: to the
 * slides, home, the offer to retry or the welcome screen. Each test first prepares storage and
 * globals and, where needed, queues an outcome for the mocked sign-in, since the check starts with
 * the render. The screens found afterwards, and whether the sign-in was called at all, show which
 * road was taken.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recorded } from '@/core/api/testing/liveService';
import { globals } from '@/core/globals';
import { setItemToStorage, STORAGE_KEYS } from '@/core/storage';
import { setSignInUser } from '@/core/store/actions';
import type { Activity } from '@/core/types/feed';
import { makeUser } from '@/core/types/userFixture';
import { RootNavigator } from '@/navigation/RootNavigator';
import { renderWithStore } from '@/test/renderWithStore';

import type { StoredSignInResult } from './storedSignIn';
import { setUpAccountsService } from '../testing/accountsTestService';

jest.mock('@/core/platform/push', () => jest.requireActual('@/core/platform/push/index.ts'));
// Only the sign-in and the outside wallet are faked; the home stack and the welcome screen are the
// real ones, so navigation between them is really exercised.
jest.mock('@/navigation/deferredApp', () => ({
  signInWithStoredSignature: jest.fn(),
  HomeStack: jest.requireActual('@/navigation/HomeStack').HomeStack,
  WelcomeScreen: jest.requireActual('@/screens/accounts/WelcomeScreen/WelcomeScreen').WelcomeScreen,
  getOutsideWalletState: () => ({ isConnected: false, accounts: [] }),
  // The subscription never reports a change and returns an empty unsubscribe, so the wallet stays
  // disconnected throughout.
  subscribeOutsideWallet: () => () => {},
}));

// The main screen works on its own over the network; here a stand-in tells whom the launch
// signed in and which feed it handed over.
jest.mock('@/navigation/main', () => {
  // Jest lifts mock factories above the imports, so the modules needed are fetched inside the
  // factory.
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const { useAppSelector } = jest.requireActual('@/core/store');
  const { Text } = jest.requireActual('@/shared/components/kit/Text');
  return {
    MainScreen: function MainStandIn() {
      const { params } = useRoute();
      const userName = useAppSelector(
        (state: { user: { user?: { userName: string } } }) => state.user.user?.userName,
      );
      return (
        <>
          <Text text={userName} testID="test.home.userName" />
          <Text
            text={`${params?.activities?.length ?? 0} feed activities`}
            testID="test.home.activityCount"
          />
        </>
      );
    },
  };
});

/**
 * Gives the same mocked module that the navigator receives, so outcomes queued on this function
 * reach the launch check.
 */
const { signInWithStoredSignature } = jest.requireMock<{
  signInWithStoredSignature: jest.Mock<Promise<StoredSignInResult>>;
}>('@/navigation/deferredApp');

// the welcome screen makes a sign-in attempt of its own
const service = setUpAccountsService();

/**
 * Leaves the address and signature that a returning user has on the device. The first-start test
 * skips this.
 */
async function storeWallet() {
  await setItemToStorage(STORAGE_KEYS.address, '0xa11ce');
  await setItemToStorage(STORAGE_KEYS.walletSignature, '{"message":"m","signature":"s"}');
}

const feed = [{ _id: 'a-1' }, { _id: 'a-2' }] as Activity[];

// Also clears outcomes queued with the "once" calls, so one left unused cannot answer in the next
// test.
beforeEach(() => signInWithStoredSignature.mockReset());

it('shows nothing for a second, then the launch check sends a first start to the slides', async () => {
  await renderWithStore(<RootNavigator />);
  // Checked right after the render, while the screen is still blank. That second is also why the
  // searches allow 2000 ms: the library's usual limit of 1000 ms could run out first.
  expect(screen.queryByTestId('landing.screen')).toBeNull();
  expect(
    await screen.findByText(/Find hundreds of vuritive activities/, {}, { timeout: 2000 }),
  ).toBeTruthy();
  expect(screen.getByTestId('slides.screen')).toBeTruthy();
});

it('offers a retry when the service is out of reach, and lands at home on the retry', async () => {
  await storeWallet();
  // Answers the first attempt only; the retry takes the implementation queued further down.
  signInWithStoredSignature.mockResolvedValueOnce({ outcome: 'unreachable' });
  const { store } = await renderWithStore(<RootNavigator />);
  const retry = await screen.findByRole('button', { name: 'Try again' }, { timeout: 2000 });
  expect(screen.getByText('Your network is unavailable')).toBeTruthy();

  signInWithStoredSignature.mockImplementationOnce(async () => {
    store.dispatch(setSignInUser(makeUser({ userName: 'alice' })));
    return { outcome: 'signed-in', activities: feed };
  });
  await act(() => fireEvent.press(retry));
  expect(await screen.findByTestId('test.home.userName')).toHaveTextContent('alice');
  expect(screen.getByTestId('test.home.activityCount')).toHaveTextContent('2 feed activities');
});

it('sends a returning user whom the service refuses to the welcome screen', async () => {
  await storeWallet();
  // Stored as text, this keeps the slides of a first start away, so the refusal leads to the
  // welcome screen.
  await setItemToStorage(STORAGE_KEYS.onBoardingSlides, 'false');
  signInWithStoredSignature.mockResolvedValueOnce({ outcome: 'refused' });
  await renderWithStore(<RootNavigator />);
  expect(await screen.findByText("I'm new", {}, { timeout: 2000 })).toBeTruthy();
  expect(screen.queryByTestId('landing.retry')).toBeNull();
  // The launch sign-in is mocked and sends nothing, so the one request recorded is the welcome
  // screen's own attempt.
  await waitFor(() => expect(recorded(service(), '/v1/users')).toHaveLength(1));
});

it('starts the account screens at the welcome screen after a log-out, without a check', async () => {
  // A wallet is stored as well, so only this flag can be what keeps the launch check from trying
  // to sign in.
  globals.fromDeleteAccount = true;
  await storeWallet();
  await renderWithStore(<RootNavigator />);
  expect(await screen.findByTestId('welcome.screen', {}, { timeout: 2000 })).toBeTruthy();
  expect(signInWithStoredSignature).not.toHaveBeenCalled();
});
