import AsyncStorage from '@react-native-async-storage/async-storage';

import { seedWallet } from '../../../../dev/service/src/seed';

import { verifyMessage, walletConstant } from '@/core/chain/loginMessage';
import { createKeyWallet } from '@/core/platform/outsideWallet/keyWallet';
import type { Eip1193Provider, OutsideWalletState } from '@/core/platform/outsideWallet/types';
import type { ExpoSecureStoreMock } from '@/core/platform/secureStore/expoSecureStoreMock';
import { STORAGE_KEYS } from '@/core/storage';

import { signWithOutsideWallet } from './outsideWalletSignature';
import { storedItems } from '../testing/accountsTestService';

jest.mock('expo-secure-store', () =>
  jest
    .requireActual<typeof import('@/core/platform/secureStore/expoSecureStoreMock')>(
      '@/core/platform/secureStore/expoSecureStoreMock',
    )
    .createExpoSecureStoreMock(),
);

const nodeUrl = async () => 'http://127.0.0.1:1';
const alice = seedWallet('alice');
const bruno = seedWallet('bruno');

function session(
  key: string,
  { chainId = 137, account }: { chainId?: number; account?: string } = {},
): OutsideWalletState {
  const wallet = createKeyWallet({ privateKey: key, chainId, nodeUrl });
  return {
    isConnected: true,
    accounts: [account ?? `eip155:${chainId}:${wallet.address}`],
    provider: wallet.provider,
  };
}

// a wallet that answers every signature request with the given text
function signingWith(signature: unknown): Eip1193Provider {
  const own = createKeyWallet({ privateKey: alice.privateKey, nodeUrl }).provider;
  return {
    request: (args) =>
      args.method === 'personal_sign' ? Promise.resolve(signature) : own.request(args),
  };
}

const stored = () => storedItems(STORAGE_KEYS.address, STORAGE_KEYS.walletSignature);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.requireMock<ExpoSecureStoreMock>('expo-secure-store').entries.clear();
});

it("stores the connected account's address, letter case kept, and its login signature", async () => {
  const signedMsg = await signWithOutsideWallet(session(alice.privateKey));
  expect(signedMsg.message).toBe(walletConstant.title);
  expect(verifyMessage(signedMsg.message, signedMsg.signature)).toBe(alice.address);
  expect(await stored()).toEqual({
    address: alice.address,
    WalletSignature: JSON.stringify(signedMsg),
  });
});

const refusing: Eip1193Provider = {
  request: () => Promise.reject(Object.assign(new Error('User rejected'), { code: 4001 })),
};

it.each<[string, () => Promise<OutsideWalletState>]>([
  ['no session', async () => ({ isConnected: false, accounts: [] })],
  [
    'a session without a provider',
    async () => ({ isConnected: true, accounts: [`eip155:137:${alice.address}`] }),
  ],
  ['an account on another chain', async () => session(alice.privateKey, { chainId: 1 })],
  [
    'a wallet on another chain than its account says',
    async () => session(alice.privateKey, { chainId: 1, account: `eip155:137:${alice.address}` }),
  ],
  [
    'a wallet that signs for another account',
    async () => session(bruno.privateKey, { account: `eip155:137:${alice.address}` }),
  ],
  [
    'a signature that is not the account’s',
    async () => ({
      ...session(alice.privateKey),
      provider: signingWith(await bruno.signMessage(walletConstant.title)),
    }),
  ],
  ['a wallet that refuses', async () => ({ ...session(alice.privateKey), provider: refusing })],
])('stores nothing after %s', async (_case, state) => {
  await expect(signWithOutsideWallet(await state())).rejects.toThrow();
  expect(await stored()).toEqual({ address: null, WalletSignature: null });
});
