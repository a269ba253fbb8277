import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seedWallet } from '../../../../dev/service/src/seed';

import { recorded } from '@/core/api/testing/liveService';
import { connect, getState } from '@/core/platform/outsideWallet';
import { STORAGE_KEYS } from '@/core/storage';
import { ScreenNames } from '@/navigation/screenNames';
import { renderWithStore } from '@/test/renderWithStore';

import { setUpAccountsService, storedItems, strangerWallet } from '../testing/accountsTestService';
import { OnboardingTestApp } from '../testing/onboardingTestApp';
import { forgetTestWallet, giveTestWalletKey } from '../testing/testOutsideWallet';

jest.mock('expo-secure-store', () =>
  jest
    .requireActual<typeof import('@/core/platform/secureStore/expoSecureStoreMock')>(
      '@/core/platform/secureStore/expoSecureStoreMock',
    )
    .createExpoSecureStoreMock(),
);
jest.mock('@/core/platform/push', () => jest.requireActual('@/core/platform/push/index.ts'));
jest.mock('@/core/account/gasBalance', () => ({ getMatic_Balance: jest.fn() }));

const service = setUpAccountsService();
afterEach(forgetTestWallet);

async function openConnected(privateKey: string) {
  giveTestWalletKey(privateKey);
  await connect();
  return renderWithStore(<OnboardingTestApp first={ScreenNames.SIGN_MESSAGE} />);
}

const pressContinue = () => act(() => fireEvent.press(screen.getByTestId('signMessage.continue')));
const signInRequests = () => recorded(service(), '/v1/users').filter((r) => r.method === 'POST');

it('signs in with the connected wallet and lands on the home page', async () => {
  const alice = seedWallet('alice');
  const { store } = await openConnected(alice.privateKey);
  expect(screen.getByTestId('signMessage.title')).toHaveTextContent('Verify your wallet');
  await pressContinue();
  expect(await screen.findByTestId('test.home')).toHaveTextContent('alice');
  expect(store.getState().user.user?.walletAddress).toBe(alice.address);
  expect((await storedItems(STORAGE_KEYS.address)).address).toBe(alice.address);
});

it('offers the profile set-up to a wallet without an account', async () => {
  await openConnected(strangerWallet().privateKey);
  await pressContinue();
  await waitFor(() =>
    expect(screen.getByTestId('signMessage.description')).toHaveTextContent(
      /continue to setup your profile/,
    ),
  );
  expect(screen.getByTestId('signMessage.title')).toHaveTextContent(
    'wallet successfully connected',
  );
  // the signature shows before the service has said that it knows no account for it
  await waitFor(() => expect(screen.getByTestId('signMessage.continue')).not.toBeBusy());
  await pressContinue();
  expect(await screen.findByTestId('nameScreen.screen')).toBeTruthy();
  expect(signInRequests()).toHaveLength(1);
});

it.each([
  ['a server error', { status: 503 }],
  ['no answer', { drop: true }],
])('tells of %s and signs in again with the stored signature', async (_case, fault) => {
  service().faults.add({ method: 'POST', path: '/v1/users', times: 1, ...fault });
  await openConnected(seedWallet('alice').privateKey);
  await pressContinue();
  expect(await screen.findByText('Error')).toBeTruthy();
  expect(screen.queryByTestId('nameScreen.screen')).toBeNull();
  const { WalletSignature } = await storedItems(STORAGE_KEYS.walletSignature);

  await pressContinue();
  expect(await screen.findByTestId('test.home')).toHaveTextContent('alice');
  // the retry sends the signature that the wallet gave the first time
  expect(signInRequests().at(-1)?.body).toEqual({ signedMsg: JSON.parse(WalletSignature!) });
});

it('does nothing without a connected wallet', async () => {
  await renderWithStore(<OnboardingTestApp first={ScreenNames.SIGN_MESSAGE} />);
  await pressContinue();
  expect(await storedItems(STORAGE_KEYS.address, STORAGE_KEYS.walletSignature)).toEqual({
    address: null,
    WalletSignature: null,
  });
  expect(signInRequests()).toHaveLength(0);
});

it('the wallet button disconnects a session, connects the next time; cancel disconnects', async () => {
  giveTestWalletKey(seedWallet('alice').privateKey);
  await connect();
  await renderWithStore(<OnboardingTestApp first={ScreenNames.WELCOME_SCREEN} />);
  // the welcome screen's wallet button disconnects a connected session first
  await act(() => fireEvent.press(screen.getByTestId('welcome.walletConnect')));
  expect(getState().isConnected).toBe(false);
  await act(() => fireEvent.press(screen.getByTestId('welcome.walletConnect')));
  expect(await screen.findByTestId('signMessage.screen')).toBeTruthy();

  await act(() => fireEvent.press(screen.getByTestId('signMessage.cancel')));
  expect(getState().isConnected).toBe(false);
  expect(await screen.findByTestId('welcome.screen')).toBeTruthy();
});
