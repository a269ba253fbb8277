import { isAddress } from 'ethers';

import { fetchItemFromStorage, STORAGE_KEYS } from '@/core/storage';

const CHAIN_SETTINGS = {
  WEB3_URL: STORAGE_KEYS.web3Url,
  VUR_TOKEN: STORAGE_KEYS.vurToken,
  UNISWAP_USDC: STORAGE_KEYS.uniswapUsdc,
  UNISWAP_ROUTER: STORAGE_KEYS.uniswapRouter,
} as const;

export type ChainSetting = keyof typeof CHAIN_SETTINGS;

// Read at every call, so the settings a sign-in writes apply to the next operation.
export async function readChainSetting(setting: ChainSetting): Promise<string> {
  const value = await fetchItemFromStorage(CHAIN_SETTINGS[setting]);
  if (!value) throw new Error(`No ${setting} setting is stored`);
  if (setting !== 'WEB3_URL' && !isAddress(value)) {
    throw new Error(`The ${setting} setting is no address`);
  }
  return value;
}

// Held by the caller no longer than one send, and never part of an error text.
export async function readPhoneKey(): Promise<string> {
  const key = await fetchItemFromStorage(STORAGE_KEYS.privateKey);
  if (!key) throw new Error('No phone wallet key is stored');
  return key;
}
