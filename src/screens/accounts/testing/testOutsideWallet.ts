import { disconnect } from '@/core/platform/outsideWallet';

const TEST_WALLET_KEY_ENTRY = 'vurdle.testWallet.privateKey';

/** Hands the outside wallet of tests a key, as a browser test does through localStorage. */
export function giveTestWalletKey(privateKey: string): void {
  const entries: Record<string, string> = { [TEST_WALLET_KEY_ENTRY]: privateKey };
  Object.defineProperty(globalThis, 'localStorage', {
    value: { getItem: (key: string) => entries[key] ?? null },
    configurable: true,
  });
}

export async function forgetTestWallet(): Promise<void> {
  await disconnect();
  Reflect.deleteProperty(globalThis, 'localStorage');
}
