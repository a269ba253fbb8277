import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seedPhrases, seedWallet } from '../../../../dev/service/src/seed';

import { recorded } from '@/core/api/testing/liveService';
import { parseWalletSignature, verifyMessage } from '@/core/chain/loginMessage';
import { setItemToStorage, STORAGE_KEYS } from '@/core/storage';
import { ScreenNames } from '@/navigation/screenNames';
import { renderWithStore } from '@/test/renderWithStore';
import { SLOW } from '@/test/waits';

import {
  setUpAccountsService,
  storedItems,
  storeSeededPhoneWallet,
  strangerWallet,
} from '../testing/accountsTestService';
import { OnboardingTestApp } from '../testing/onboardingTestApp';

jest.mock('expo-secure-store', () =>
  jest
    .requireActual<typeof import('@/core/platform/secureStore/expoSecureStoreMock')>(
      '@/core/platform/secureStore/expoSecureStoreMock',
    )
    .createExpoSecureStoreMock(),
);
jest.mock('@/core/platform/push', () => jest.requireActual('@/core/platform/push/index.ts'));
// the gas-coin read after a sign-in asks a chain node, which these tests do without
jest.mock('@/core/account/gasBalance', () => ({ getMatic_Balance: jest.fn() }));

const service = setUpAccountsService();

async function openScreen() {
  const rendered = await renderWithStore(<OnboardingTestApp first={ScreenNames.LOGIN_WITH_CODE} />);
  return rendered;
}

async function logInWith(phrase: string) {
  await act(() => fireEvent.changeText(screen.getByTestId('loginWithCode.input'), phrase));
  await act(() => fireEvent.press(screen.getByTestId('loginWithCode.submit')));
}

const isDisabled = () =>
  screen.getByTestId('loginWithCode.submit').props.accessibilityState?.disabled === true;

describe('the login button', () => {
  const words = seedPhrases.bruno.split(' ');
  it.each([
    ['eleven words', true, words.slice(0, 11).join(' ')],
    ['thirteen words', true, [...words, 'abandon'].join(' ')],
    ['a double blank', true, words.join(' ').replace(' ', '  ')],
    ['a blank at the end', true, `${words.join(' ')} `],
    ['nothing', true, ''],
    ['twelve words', false, words.join(' ')],
  ])('with %s is disabled: %s', async (_case, disabled, text) => {
    await openScreen();
    await act(() => fireEvent.changeText(screen.getByTestId('loginWithCode.input'), text));
    expect(isDisabled()).toBe(disabled);
  });
});

describe('a phrase of a known wallet', () => {
  it('signs its user in on a device at the wallet limit, and keeps the count', async () => {
    await setItemToStorage(STORAGE_KEYS.walletCreateCount, '2');
    await setItemToStorage(STORAGE_KEYS.onBoardingSlides, 'false');
    const { store } = await openScreen();
    await logInWith(seedPhrases.bruno);
    expect(await screen.findByTestId('test.home', {}, SLOW)).toHaveTextContent('bruno');
    expect(store.getState().user.user?.userName).toBe('bruno');

    const stored = await storedItems(
      STORAGE_KEYS.address,
      STORAGE_KEYS.mnemonic,
      STORAGE_KEYS.walletSignature,
      STORAGE_KEYS.createdNewWallet,
      STORAGE_KEYS.walletCreateCount,
      STORAGE_KEYS.showedBackUpModal,
      STORAGE_KEYS.copiedSeedPhrase,
      STORAGE_KEYS.onBoardingSlides,
    );
    const bruno = seedWallet('bruno');
    const signedMsg = parseWalletSignature(stored.WalletSignature ?? '');
    expect(verifyMessage(signedMsg!.message, signedMsg!.signature)).toBe(bruno.address);
    expect(stored).toMatchObject({
      address: bruno.address,
      mnemonic: seedPhrases.bruno,
      CreatedNewWallet: 'true',
      WalletCreateCount: '2',
      showedBackUpModal: 'true',
      copiedSeedPhrase: 'true',
      // the clearing takes the slides flag with the rest
      onBoardingSlidesKey: null,
    });
  });

  it('ties the push token to the account after the sign-in', async () => {
    await openScreen();
    await logInWith(seedPhrases.bruno);
    await screen.findByTestId('test.home', {}, SLOW);
    await waitFor(() => expect(recorded(service(), '/v1/users/')).toHaveLength(1));
  });
});

it('sends a phrase of a wallet without an account to the profile set-up', async () => {
  const stranger = strangerWallet();
  await openScreen();
  await logInWith(stranger.mnemonic!.phrase);
  expect(await screen.findByTestId('nameScreen.screen', {}, SLOW)).toBeTruthy();
  expect(
    await storedItems(
      STORAGE_KEYS.address,
      STORAGE_KEYS.createdNewWallet,
      STORAGE_KEYS.showedBackUpModal,
      STORAGE_KEYS.copiedSeedPhrase,
    ),
  ).toEqual({
    address: stranger.address,
    CreatedNewWallet: 'true',
    showedBackUpModal: 'true',
    copiedSeedPhrase: 'true',
  });
});

it('tells of a misspelt phrase and leaves the stored wallet as it was', async () => {
  const alice = await storeSeededPhoneWallet('alice');
  await setItemToStorage(STORAGE_KEYS.copiedSeedPhrase, 'true');
  const before = await storedItems(
    STORAGE_KEYS.address,
    STORAGE_KEYS.mnemonic,
    STORAGE_KEYS.walletSignature,
  );
  await openScreen();
  // twelve words that fail the checksum
  await logInWith(seedPhrases.bruno.replace(/\S+$/, 'zoo'));
  expect(await screen.findByText('Error', {}, SLOW)).toBeTruthy();
  expect(
    await storedItems(STORAGE_KEYS.address, STORAGE_KEYS.mnemonic, STORAGE_KEYS.walletSignature),
  ).toEqual(before);
  expect(before.address).toBe(alice.address);
  expect(screen.getByTestId('loginWithCode.screen')).toBeTruthy();
});

it('keeps the rebuilt wallet after a failed sign-in, and the next press signs in', async () => {
  service().faults.add({ method: 'POST', path: '/v1/users', status: 503, times: 1 });
  await openScreen();
  await logInWith(seedPhrases.bruno);
  expect(await screen.findByText('Error', {}, SLOW)).toBeTruthy();
  expect((await storedItems(STORAGE_KEYS.address)).address).toBe(seedWallet('bruno').address);

  await act(() => fireEvent.press(screen.getByTestId('loginWithCode.submit')));
  expect(await screen.findByTestId('test.home', {}, SLOW)).toHaveTextContent('bruno');
});

describe('with a phone wallet whose phrase was never backed up', () => {
  beforeEach(() => storeSeededPhoneWallet('alice'));

  it('warns before replacing it, and a cancel changes nothing', async () => {
    await openScreen();
    await logInWith(seedPhrases.bruno);
    const warning = await screen.findByTestId('phraseWarning', {}, SLOW);
    expect(warning).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('phraseWarning.backdrop')));
    await waitFor(() => expect(screen.queryByTestId('phraseWarning')).toBeNull());
    expect(await storedItems(STORAGE_KEYS.mnemonic)).toEqual({ mnemonic: seedPhrases.alice });
    expect(recorded(service(), '/v1/users')).toHaveLength(0);
  });

  it('signs in with the other wallet once the user lets the phrase go', async () => {
    await openScreen();
    await logInWith(seedPhrases.bruno);
    const letGo = await screen.findByTestId('phraseWarning.continue', {}, SLOW);
    await act(() => fireEvent.press(letGo));
    expect(await screen.findByTestId('test.home', {}, SLOW)).toHaveTextContent('bruno');
    expect(await storedItems(STORAGE_KEYS.mnemonic)).toEqual({ mnemonic: seedPhrases.bruno });
  });

  it('does not warn when the phrase typed is the stored one', async () => {
    await openScreen();
    await logInWith(seedPhrases.alice);
    expect(await screen.findByTestId('test.home', {}, SLOW)).toHaveTextContent('alice');
  });
});
