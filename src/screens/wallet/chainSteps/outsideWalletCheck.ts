import { wrapOutsideProvider, type Web3Provider } from '@/core/chain';
import { globals } from '@/core/globals';
import type { OutsideWalletState } from '@/core/platform/outsideWallet/types';
import { settings } from '@/core/settings';
import { chainIdOfAccount } from '@/screens/accounts/LandingScreen/outsideWalletChain';

export type OutsideWalletIssue = 'noWallet' | 'wrongChain' | 'wrongAccount';

export type OutsideWalletCheck = { provider: Web3Provider } | { issue: OutsideWalletIssue };

const firstAccount = (state: OutsideWalletState) =>
  state.accounts.find((account) => account.startsWith('eip155:'));

/** Keeps `walletChainId` on the chain of the connected session's first account. */
export function recordWalletChainId(state: OutsideWalletState): void {
  if (!state.isConnected || !state.provider) return;
  const account = firstAccount(state);
  globals.walletChainId = [account ? chainIdOfAccount(account) : String(settings.expectedChainId)];
}

const same = (a: unknown, b: string) =>
  typeof a === 'string' && a.toLowerCase() === b.toLowerCase();

/**
 * Nothing goes to the outside wallet unless its session is on the expected chain, both as the
 * session reports it and as the wallet answers now, and its account is the user's own wallet.
 */
export async function checkOutsideWallet(
  state: OutsideWalletState,
  walletAddress: string,
): Promise<OutsideWalletCheck> {
  if (!state.isConnected || !state.provider) return { issue: 'noWallet' };
  recordWalletChainId(state);
  const expected = String(settings.expectedChainId);
  if (!globals.walletChainId?.includes(expected)) return { issue: 'wrongChain' };
  const provider = wrapOutsideProvider(state.provider);
  try {
    const chainId = BigInt(String(await provider.send('eth_chainId', [])));
    if (chainId !== BigInt(expected)) return { issue: 'wrongChain' };
    const [account] = (await provider.send('eth_accounts', [])) as unknown[];
    const sessionAccount = firstAccount(state)?.split(':').at(-1);
    if (!same(account, walletAddress) || !same(sessionAccount, walletAddress))
      return { issue: 'wrongAccount' };
  } catch {
    return { issue: 'noWallet' };
  }
  return { provider };
}
