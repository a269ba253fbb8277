import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Buffer } from 'buffer';

import { plainClient } from '@/core/api/plainClient';
import { recorded } from '@/core/api/testing/liveService';
import { toWalletSignature, walletConstant } from '@/core/chain/loginMessage';
import { connect } from '@/core/platform/outsideWallet';
import { setItemToStorage, STORAGE_KEYS } from '@/core/storage';
import { ScreenNames } from '@/navigation/screenNames';
import { renderWithStore } from '@/test/renderWithStore';

import {
  setUpAccountsService,
  storedItems,
  strangerWallet,
} from '../../testing/accountsTestService';
import { forgetTestWallet, giveTestWalletKey } from '../../testing/testOutsideWallet';
import type { OnboardingUserData } from '../onboardingUserData';
import { SetUpTestStack } from '../testing/setUpTestStack';
import { CompletedOnboarding } from './CompletedOnboarding';

jest.mock('@/core/account/gasBalance', () => ({ getMatic_Balance: jest.fn() }));

const service = setUpAccountsService();
const wallet = strangerWallet();
const USERS = '/v1/users';
const devicePicture = 'file:///var/mobile/tmp/ImagePicker/7C1D.jpg';
const pictureBytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
const initials =
  'http://127.0.0.1:4010/initials/api/?background=34C759&color=1C1C1E&size=512&name=zoe';

const fullRecord: OnboardingUserData = {
  name: 'zoe',
  pronoun: 'she / her',
  profilePhoto: devicePicture,
  profilePhotoType: 'image/jpeg',
  bio: 'I plant trees',
  lat: 52.52,
  lng: 13.405,
  referralCodeId: 'u-alice',
};
const skippedRecord: OnboardingUserData = {
  name: 'zoe',
  pronoun: '',
  profilePhoto: initials,
  bio: '',
  referralCodeId: '',
};

// The device's files: the picked picture's address reads its bytes.
let deviceFiles: number;
beforeAll(() => {
  deviceFiles = plainClient.interceptors.request.use((config) =>
    config.url === devicePicture
      ? { ...config, url: `data:image/jpeg;base64,${pictureBytes.toString('base64')}` }
      : config,
  );
});
afterAll(() => plainClient.interceptors.request.eject(deviceFiles));
afterEach(forgetTestWallet);

async function storeSignature() {
  const signature = await wallet.signMessage(walletConstant.title);
  await setItemToStorage(STORAGE_KEYS.walletSignature, toWalletSignature(signature));
}

async function storePhoneWallet(walletCount?: string) {
  await setItemToStorage(STORAGE_KEYS.address, wallet.address);
  await setItemToStorage(STORAGE_KEYS.createdNewWallet, 'true');
  if (walletCount) await setItemToStorage(STORAGE_KEYS.walletCreateCount, walletCount);
  await storeSignature();
}

async function openCompleted(userData: OnboardingUserData) {
  const rendered = await renderWithStore(
    <SetUpTestStack
      route={ScreenNames.COMPLETED_ONBOARDING}
      Screen={CompletedOnboarding}
      userData={userData}
    />,
  );
  await waitFor(() => expect(enterButton().props.accessibilityState.disabled).toBe(false));
  return rendered;
}

const enterButton = () => screen.getByTestId('completedOnboarding.next');
const enter = () => fireEvent.press(enterButton());
const signUps = () => recorded(service(), USERS).filter((request) => request.method === 'PUT');
const patches = () =>
  recorded(service(), `${USERS}/`)
    .filter((request) => request.method === 'PATCH')
    .map((request) => request.body);
const uploads = () =>
  service().requests.filter(
    (request) => request.method === 'PUT' && request.path.startsWith('/uploads/'),
  );
const createdUser = () => service().state.findUserByName('zoe');

it('creates the account with every field, uploads the picked picture and counts the wallet', async () => {
  await storePhoneWallet();
  const { store } = await openCompleted(fullRecord);
  await enter();
  expect(await screen.findByTestId('test.home')).toHaveTextContent('zoe');

  const [signUp] = signUps();
  expect(Object.keys(signUp.body as object)).toEqual([
    'bio',
    'userName',
    'pronounce',
    'profilePhoto',
    'lat',
    'long',
    'locationName',
    'signedMsg',
    'walletAddress',
    'pushNotifications',
    'fcmToken',
  ]);
  expect(signUp.body).toMatchObject({
    bio: 'I plant trees',
    userName: 'zoe',
    pronounce: 'she / her',
    profilePhoto: `${wallet.address}.jpg`,
    lat: 52.52,
    long: 13.405,
    locationName: 'Germany',
    signedMsg: { message: walletConstant.title },
    walletAddress: wallet.address,
    pushNotifications: 'disabled',
    fcmToken: '',
  });

  const [upload] = uploads();
  expect(upload).toMatchObject({ contentType: 'image/jpeg', body: pictureBytes.length });
  const picture = `${service().origin}${upload.path}`;
  expect(patches()).toEqual([
    {
      bio: 'I plant trees',
      pronounce: 'she / her',
      userName: 'zoe',
      referralCodeId: 'u-alice',
      deviceType: 'iOS',
    },
    { profilePhoto: picture },
  ]);
  expect(createdUser()).toMatchObject({
    walletAddress: wallet.address,
    bio: 'I plant trees',
    pronounce: 'she / her',
    profilePhoto: picture,
    locationName: 'Germany',
    location: { coordinates: [52.52, 13.405] },
    referredBy: 'u-alice',
  });
  const { data } = await plainClient.get<ArrayBuffer>(picture, { responseType: 'arraybuffer' });
  expect(Buffer.from(data)).toEqual(pictureBytes);
  expect(store.getState().user.user?.profilePhoto).toBe(picture);
  await waitFor(async () =>
    expect(await storedItems(STORAGE_KEYS.walletCreateCount)).toEqual({ WalletCreateCount: '1' }),
  );
});

it('sends no position, no referral and no upload for a user who skipped them', async () => {
  await storePhoneWallet('1');
  const { store } = await openCompleted(skippedRecord);
  await enter();
  await screen.findByTestId('test.home');

  const body = signUps()[0].body as Record<string, unknown>;
  expect(body).not.toHaveProperty('lat');
  expect(body).not.toHaveProperty('long');
  expect(body).toMatchObject({ locationName: '', profilePhoto: `${wallet.address}.jpg` });
  expect(recorded(service(), '/v1/users/reverse-geocode')).toEqual([]);
  expect(patches()).toEqual([
    { bio: '', pronounce: '', userName: 'zoe', deviceType: 'iOS' },
    { profilePhoto: initials },
  ]);
  expect(uploads()).toEqual([]);
  expect(store.getState().user.user?.profilePhoto).toBe(initials);
  await waitFor(async () =>
    expect(await storedItems(STORAGE_KEYS.walletCreateCount)).toEqual({ WalletCreateCount: '2' }),
  );
});

it('keeps the initials picture when the upload fails, tells of it and still goes in', async () => {
  await storePhoneWallet();
  service().faults.add({ method: 'PUT', path: '/uploads/*', status: 500, times: 1 });
  const { store } = await openCompleted(fullRecord);
  await enter();
  await screen.findByTestId('test.home');
  expect(await screen.findByText('Oops. Something went wrong.')).toBeTruthy();
  expect(patches()[1]).toEqual({ profilePhoto: initials });
  expect(store.getState().user.user?.profilePhoto).toBe(initials);
});

it('tells of a failed place lookup and creates the account without a place name', async () => {
  await storePhoneWallet();
  service().faults.add({ path: '/v1/users/reverse-geocode', status: 502, times: 1 });
  await openCompleted(fullRecord);
  expect(await screen.findByText('Network Error')).toBeTruthy();
  await enter();
  await screen.findByTestId('test.home');
  expect(signUps()[0].body).toMatchObject({ lat: 52.52, long: 13.405, locationName: '' });
});

it.each([
  [
    'a taken name',
    'alice',
    () => undefined,
    'Sorry, username already exists, please try another one',
  ],
  [
    'a failing service',
    'zoe',
    () => service().faults.add({ method: 'PUT', path: USERS, status: 500, times: 1 }),
    'Sorry, something went wrong, please try again later',
  ],
])('stays for another try after a sign-up refused for %s', async (_case, name, arrange, text) => {
  await storePhoneWallet();
  arrange();
  await openCompleted({ ...skippedRecord, name });
  await enter();
  expect(await screen.findByText(text)).toBeTruthy();
  await waitFor(() => expect(enterButton().props.accessibilityState.busy).toBe(false));
  expect(patches()).toEqual([]);
  expect(await storedItems(STORAGE_KEYS.walletCreateCount)).toEqual({ WalletCreateCount: null });

  const logged = signUps().length;
  await enter();
  await waitFor(() => expect(signUps()).toHaveLength(logged + 1));
});

it('sends one sign-up however quickly "Enter now" is pressed again', async () => {
  await storePhoneWallet();
  service().faults.add({ method: 'PUT', path: USERS, delayMs: 300, times: 1 });
  await openCompleted(skippedRecord);
  await enter();
  await enter();
  await screen.findByTestId('test.home');
  expect(signUps()).toHaveLength(1);
});

it('takes the outside wallet from its session and leaves the wallet count as it was', async () => {
  await setItemToStorage(STORAGE_KEYS.walletCreateCount, '1');
  await storeSignature();
  giveTestWalletKey(wallet.privateKey);
  await connect();
  await openCompleted(skippedRecord);
  await enter();
  await screen.findByTestId('test.home');
  expect(signUps()[0].body).toMatchObject({ walletAddress: wallet.address });
  expect(await storedItems(STORAGE_KEYS.walletCreateCount)).toEqual({ WalletCreateCount: '1' });
});

it('enables push messages with a stored push token', async () => {
  await storePhoneWallet();
  await setItemToStorage(STORAGE_KEYS.fcmToken, 'device-token');
  await openCompleted(skippedRecord);
  await enter();
  await screen.findByTestId('test.home');
  expect(signUps()[0].body).toMatchObject({
    pushNotifications: 'enabled',
    fcmToken: 'device-token',
  });
});

it('sends nothing while there is no wallet to sign up with', async () => {
  await renderWithStore(
    <SetUpTestStack
      route={ScreenNames.COMPLETED_ONBOARDING}
      Screen={CompletedOnboarding}
      userData={skippedRecord}
    />,
  );
  await storeSignature();
  await enter();
  expect(enterButton().props.accessibilityState.disabled).toBe(true);
  expect(screen.queryByTestId('completedOnboarding.picture')).toBeNull();
  expect(signUps()).toEqual([]);
});
