import { seedWallet } from '../../../../dev/service/src/seed';

import { loginUser, type SessionUser } from '@/core/account';
import { recorded } from '@/core/api/testing/liveService';
import { walletConstant } from '@/core/chain/loginMessage';
import { createAppStore, type AppStore } from '@/core/store';
import { createMemoryStorage, waitForRestore } from '@/test/renderWithStore';

import { UpdateUserPushNotification } from './pushTokenUpdate';
import { setUpAccountsService } from '../testing/accountsTestService';

jest.mock('expo-secure-store', () =>
  jest
    .requireActual<typeof import('@/core/platform/secureStore/expoSecureStoreMock')>(
      '@/core/platform/secureStore/expoSecureStoreMock',
    )
    .createExpoSecureStoreMock(),
);
jest.mock('@/core/platform/push', () => ({
  requestPermission: jest.fn(),
  getToken: jest.fn(async () => 'device-token'),
}));
jest.mock('@/core/account/gasBalance', () => ({ getMatic_Balance: jest.fn() }));

const push = jest.requireMock<{ requestPermission: jest.Mock }>('@/core/platform/push');
const service = setUpAccountsService();

let store: AppStore;
let record: SessionUser;

beforeEach(async () => {
  const started = createAppStore({ storage: createMemoryStorage(), persistTimeout: 0 });
  await waitForRestore(started.persistor);
  store = started.store;
  const alice = seedWallet('alice');
  const signature = await alice.signMessage(walletConstant.title);
  const result = await loginUser(
    { signedMsg: { message: walletConstant.title, signature } },
    store.dispatch,
  );
  if (result.requestStatus !== 'success') throw new Error('alice could not sign in');
  record = { ...result.data, fcmToken: 'old-token' };
});

const patches = () => recorded(service(), '/v1/users/').map((request) => request.body);

it.each([
  ['granted', 'authorized', 'device-token'],
  ['refused', 'denied', 'old-token'],
])(
  'with push permission %s sends the push token alone and keeps the record',
  async (_case, answer, token) => {
    push.requestPermission.mockResolvedValue(answer);
    await UpdateUserPushNotification(record, store.dispatch);
    expect(patches()).toEqual([{ fcmToken: token }]);
    expect(store.getState().user.user).toEqual({ ...record, fcmToken: token });
  },
);

it('changes nothing when the service refuses the update', async () => {
  push.requestPermission.mockResolvedValue('authorized');
  service().faults.add({ method: 'PATCH', path: '/v1/users/', status: 500 });
  const before = store.getState().user.user;
  await expect(UpdateUserPushNotification(record, store.dispatch)).resolves.toBeUndefined();
  expect(store.getState().user.user).toBe(before);
});
