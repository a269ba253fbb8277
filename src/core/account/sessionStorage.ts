import { setItemToStorage, STORAGE_KEYS } from '@/core/storage';

import type { SessionUser } from './types';

// One after the other, in this order. The token write rejects when the secure store fails, and
// so does the operation; the chain settings are ordinary entries whose lost writes go unreported.
export async function storeSession({ authorizationHeader, appConfig }: SessionUser): Promise<void> {
  const { node, vurContract, uniswapPairUsdcContract, uniswapRouter } = appConfig.web3;
  await setItemToStorage(STORAGE_KEYS.sessionToken, authorizationHeader);
  await setItemToStorage(STORAGE_KEYS.web3Url, node);
  await setItemToStorage(STORAGE_KEYS.vurToken, vurContract);
  await setItemToStorage(STORAGE_KEYS.uniswapUsdc, uniswapPairUsdcContract);
  await setItemToStorage(STORAGE_KEYS.uniswapRouter, uniswapRouter);
}
