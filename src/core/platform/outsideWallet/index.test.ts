/*
 * Drives the web wallet through connecting, signing, switching the chain and disconnecting, with a
 * stub localStorage that supplies the key. The wallet's state lives in one store for the whole
 * module, so each test has to end disconnected.
 */
import { wrapOutsideProvider, signMessage } from '@/core/chain/outsideWalletSigning';

import type { OutsideWalletFacility } from './types';

// The web form by its file name: in this jest project the folder resolves to the device form.
const web = jest.requireActual<OutsideWalletFacility>('./index.ts');
const TEST_WALLET_KEY_ENTRY = 'vurdle.testWallet.privateKey';

const TEST_KEY = '0x59c6995e998f97a5a0044966f0945389dc9e86dae88c7a8412f4603b6b78690d';
/**
 * Has to be the address that belongs to TEST_KEY, since the wallet derives its account from the
 * key.
 */
const TEST_ADDRESS = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';

function useLocalStorage(entries: Record<string, string>) {
  // Looks the entry up at each call, so a test can change entries after connecting and the wallet
  // sees the new value.
  const localStorage = { getItem: (key: string) => entries[key] ?? null };
  Object.defineProperty(globalThis, 'localStorage', { value: localStorage, configurable: true });
}

afterEach(async () => {
  await web.disconnect();
  // With the global gone the wallet finds no key, which the refusal test relies on.
  Reflect.deleteProperty(globalThis, 'localStorage');
});

describe('web outside wallet', () => {
  it('refuses to connect when no test key is given', async () => {
    await expect(web.connect()).rejects.toThrow('No outside wallet is available here');
    expect(web.getState()).toEqual({ isConnected: false, accounts: [] });
  });

  it('connects the test key on the Polygon chain and tells its subscribers', async () => {
    useLocalStorage({ [TEST_WALLET_KEY_ENTRY]: TEST_KEY });
    const listener = jest.fn();
    const unsubscribe = web.subscribe(listener);

    await web.connect();

    // Connecting sets the state once, with the account and the provider together, so a subscriber
    // hears of it once.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(web.getState()).toMatchObject({
      isConnected: true,
      accounts: [`eip155:137:${TEST_ADDRESS}`],
    });
    const signed = await signMessage({
      web3Provider: wrapOutsideProvider(web.getState().provider!),
      method: 'personal_sign',
    });
    expect(signed).toMatchObject({ address: TEST_ADDRESS, valid: true });

    // Unsubscribing comes before disconnecting, so the count below stays at 1 although the state
    // changes again.
    unsubscribe();
    await web.disconnect();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(web.getState().isConnected).toBe(false);
  });

  it('answers for the network its user switched to', async () => {
    const entries: Record<string, string> = { [TEST_WALLET_KEY_ENTRY]: TEST_KEY };
    useLocalStorage(entries);
    await web.connect();
    const chainId = () => web.getState().provider!.request({ method: 'eth_chainId' });
    await expect(chainId()).resolves.toBe('0x89');
    // The provider asks for the chain at each request, so the same connection goes from 137,
    // "0x89", to 1, "0x1".
    entries['vurdle.testWallet.chainId'] = '1';
    await expect(chainId()).resolves.toBe('0x1');
  });
});
