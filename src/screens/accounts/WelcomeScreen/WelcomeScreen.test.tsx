import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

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
} from '../testing/accountsTestService';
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
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const service = setUpAccountsService();
const WALLET_ITEMS = [
  STORAGE_KEYS.address,
  STORAGE_KEYS.mnemonic,
  STORAGE_KEYS.privateKey,
  STORAGE_KEYS.walletSignature,
  STORAGE_KEYS.createdNewWallet,
  STORAGE_KEYS.walletCreateCount,
] as const;

const openWelcome = () => renderWithStore(<OnboardingTestApp first={ScreenNames.WELCOME_SCREEN} />);
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
async function pressWhenShown(testID: string) {
  const element = await screen.findByTestId(testID, {}, SLOW);
  await act(() => fireEvent.press(element));
}

// The welcome screen's own sign-in has had its go once the address rule or the home page ran.
const settled = () => waitFor(() => expect(screen.getByTestId('welcome.screen')).toBeTruthy());

describe('the wallet limit', () => {
  it.each([
    ['2', 'Too many accounts!'],
    ['1', 'New to VURD?'],
    [null, 'New to VURD?'],
  ])('with a count of %s, "I\'m new" shows "%s"', async (count, title) => {
    if (count) await setItemToStorage(STORAGE_KEYS.walletCreateCount, count);
    await openWelcome();
    await press('welcome.createWallet');
    expect(await screen.findByText(title)).toBeTruthy();
    expect((await storedItems(STORAGE_KEYS.address)).address).toBeNull();
  });

  it('"Okay" closes the notice', async () => {
    await setItemToStorage(STORAGE_KEYS.walletCreateCount, '2');
    await openWelcome();
    await press('welcome.createWallet');
    await pressWhenShown('walletLimit.okay');
    await waitFor(() => expect(screen.queryByTestId('walletLimit')).toBeNull());
  });
});

describe('a new phone wallet', () => {
  async function createWallet() {
    await press('welcome.createWallet');
    await pressWhenShown('newWallet.create');
    expect(screen.getByTestId('newWallet.creating')).toBeTruthy();
    await screen.findByText('Wallet created successfully!', {}, SLOW);
  }

  it('replaces what was stored, keeps the wallet count, and leads to the profile set-up', async () => {
    await setItemToStorage(STORAGE_KEYS.walletCreateCount, '1');
    await setItemToStorage(STORAGE_KEYS.onBoardingSlides, 'false');
    await openWelcome();
    await settled();
    await createWallet();

    const stored = await storedItems(...WALLET_ITEMS, STORAGE_KEYS.onBoardingSlides);
    const signedMsg = parseWalletSignature(stored.WalletSignature ?? '');
    expect(verifyMessage(signedMsg!.message, signedMsg!.signature)).toBe(stored.address);
    expect(stored.mnemonic?.split(' ')).toHaveLength(12);
    expect(stored).toMatchObject({
      CreatedNewWallet: 'true',
      WalletCreateCount: '1',
      onBoardingSlidesKey: null,
    });

    await press('newWallet.continue');
    expect(await screen.findByTestId('nameScreen.screen')).toBeTruthy();
    expect(
      await storedItems(STORAGE_KEYS.showedBackUpModal, STORAGE_KEYS.copiedSeedPhrase),
    ).toEqual({ showedBackUpModal: 'false', copiedSeedPhrase: 'false' });
    // the new wallet never signs in: the service cannot know it yet
    expect(recorded(service(), '/v1/users')).toHaveLength(0);

    // back from the set-up, the card is up again and leads on with the same wallet
    await press('nameScreen.back');
    await pressWhenShown('newWallet.continue');
    expect(await screen.findByTestId('nameScreen.screen')).toBeTruthy();
    expect((await storedItems(STORAGE_KEYS.address)).address).toBe(stored.address);
  });

  it('is made afresh after the created card was dismissed, the first phrase let go', async () => {
    await openWelcome();
    await settled();
    await createWallet();
    const first = await storedItems(STORAGE_KEYS.address);
    await press('newWallet.backdrop');
    await waitFor(() => expect(screen.queryByTestId('newWallet')).toBeNull());
    await press('welcome.createWallet');
    await pressWhenShown('newWallet.create');
    // the first wallet's phrase was never backed up
    await pressWhenShown('phraseWarning.continue');
    await screen.findByText('Wallet created successfully!', {}, SLOW);
    expect(await storedItems(STORAGE_KEYS.address)).not.toEqual(first);
  });
});

describe('with a phone wallet whose phrase was never backed up', () => {
  let alice: Awaited<ReturnType<typeof storeSeededPhoneWallet>>;
  beforeEach(async () => {
    alice = await storeSeededPhoneWallet('alice');
    // a session of its own, so the welcome screen's sign-in keeps it
    await setItemToStorage(STORAGE_KEYS.sessionToken, 'session');
    service().faults.add({ method: 'POST', path: '/v1/users', status: 503 });
  });

  async function startCreating() {
    await openWelcome();
    await settled();
    await press('welcome.createWallet');
    await pressWhenShown('newWallet.create');
    expect(await screen.findByTestId('phraseWarning', {}, SLOW)).toBeTruthy();
  }

  it('shows the stored phrase for copying before a new wallet replaces it', async () => {
    await startCreating();
    await press('phraseWarning.backUp');
    const words = await screen.findByTestId('phraseWarning.words');
    expect(words).toHaveTextContent(/^1\. test2\. test/);
    await press('phraseWarning.copy');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(seedPhrases.alice);

    await press('phraseWarning.saved');
    await screen.findByText('Wallet created successfully!', {}, SLOW);
    expect((await storedItems(STORAGE_KEYS.mnemonic)).mnemonic).not.toBe(seedPhrases.alice);
  });

  it('changes nothing when the user leaves the warning', async () => {
    const before = await storedItems(...WALLET_ITEMS);
    await startCreating();
    await press('phraseWarning.backdrop');
    await waitFor(() => expect(screen.queryByTestId('phraseWarning')).toBeNull());
    expect(await storedItems(...WALLET_ITEMS)).toEqual(before);
    expect(before.address).toBe(alice.address);
  });

  it('lets the phrase go on "Continue without backup"', async () => {
    await startCreating();
    await press('phraseWarning.continue');
    await screen.findByText('Wallet created successfully!', {}, SLOW);
    expect((await storedItems(STORAGE_KEYS.address)).address).not.toBe(alice.address);
  });

  it('warns too before the road of an outside wallet clears it', async () => {
    await openWelcome();
    await settled();
    await press('welcome.createWallet');
    await pressWhenShown('newWallet.connect');
    await pressWhenShown('phraseWarning.continue');
    expect(await screen.findByTestId('signMessage.screen', {}, SLOW)).toBeTruthy();
    expect((await storedItems(STORAGE_KEYS.mnemonic)).mnemonic).toBeNull();
  });
});

it('"I already have a digital wallet" clears everything but the wallet count', async () => {
  await setItemToStorage(STORAGE_KEYS.walletCreateCount, '1');
  await setItemToStorage(STORAGE_KEYS.address, '0xabc');
  await setItemToStorage(STORAGE_KEYS.sessionToken, 'session');
  await setItemToStorage(STORAGE_KEYS.onBoardingSlides, 'false');
  await openWelcome();
  await settled();
  await press('welcome.createWallet');
  await pressWhenShown('newWallet.connect');
  expect(await screen.findByTestId('signMessage.screen', {}, SLOW)).toBeTruthy();
  expect(
    await storedItems(
      STORAGE_KEYS.address,
      STORAGE_KEYS.sessionToken,
      STORAGE_KEYS.onBoardingSlides,
      STORAGE_KEYS.walletCreateCount,
    ),
  ).toEqual({
    address: null,
    sessionToken: null,
    onBoardingSlidesKey: null,
    WalletCreateCount: '1',
  });
});

describe('on show', () => {
  it('signs a returning user in with the stored signature', async () => {
    await storeSeededPhoneWallet('bruno');
    await openWelcome();
    expect(await screen.findByTestId('test.home', {}, SLOW)).toHaveTextContent('bruno');
  });

  it('forgets an address that the service does not know and that has no session', async () => {
    await setItemToStorage(STORAGE_KEYS.address, seedWallet('alice').address);
    await openWelcome();
    await waitFor(async () =>
      expect(
        await storedItems(
          STORAGE_KEYS.address,
          STORAGE_KEYS.showedBackUpModal,
          STORAGE_KEYS.copiedSeedPhrase,
        ),
      ).toEqual({ address: null, showedBackUpModal: 'true', copiedSeedPhrase: 'true' }),
    );
    expect(screen.getByTestId('welcome.screen')).toBeTruthy();
  });
});

it('"Sign in with login code" opens the phrase sign-in', async () => {
  await openWelcome();
  await press('welcome.loginWithCode');
  expect(await screen.findByTestId('loginWithCode.screen')).toBeTruthy();
});

it('"Sign in with WalletConnect" connects the outside wallet and opens its signature', async () => {
  giveTestWalletKey(seedWallet('alice').privateKey);
  try {
    await openWelcome();
    await press('welcome.walletConnect');
    expect(await screen.findByTestId('signMessage.screen')).toBeTruthy();
  } finally {
    await act(forgetTestWallet);
  }
});
