/*
 * Runs a local chain for tests and stores its node URL and contract addresses where a sign-in
 * would put them. The chain must be started first, since its addresses exist only then.
 */
import { startChain, type RunningChain } from '../../../../dev/chain';

import { setItemToStorage, STORAGE_KEYS } from '@/core/storage';

export const startLocalChain = (): Promise<RunningChain> => startChain({ port: 0 });

// The chain settings as a sign-in stores them.
export async function storeChainSettings(chain: RunningChain): Promise<void> {
  await setItemToStorage(STORAGE_KEYS.web3Url, chain.rpcUrl);
  await setItemToStorage(STORAGE_KEYS.vurToken, chain.contracts.vurContract);
  await setItemToStorage(STORAGE_KEYS.uniswapUsdc, chain.contracts.usdcContract);
  await setItemToStorage(STORAGE_KEYS.uniswapRouter, chain.contracts.uniswapRouter);
}
