import { Contract } from 'ethers';

import { SWAP_ABI, USDC_ABI } from './abi';
import { withChainProvider } from './chainProvider';
import { readChainSetting } from './chainSettings';
import { fromBaseUnits, roundToCents, USDC_DECIMALS, VUR_DECIMALS } from './units';

async function callView(contract: string, abi: typeof SWAP_ABI, name: string, ...args: unknown[]) {
  const node = await readChainSetting('WEB3_URL');
  return withChainProvider(node, async (provider): Promise<bigint> => {
    return new Contract(contract, abi, provider).getFunction(name)(...args);
  });
}

// The wallet's USDC in whole units.
export async function getOnChainUSDCBalance(address: string, usdcContract: string) {
  return fromBaseUnits(await callView(usdcContract, USDC_ABI, 'balanceOf', address), USDC_DECIMALS);
}

// VUR for one USDC.
export async function getVurPrice(swapContract: string): Promise<number> {
  return fromBaseUnits(await callView(swapContract, SWAP_ABI, 'vurPrice'), VUR_DECIMALS);
}

// The swap's fee as a percent with two decimals (the contract keeps hundredths of a percent).
export async function getSwapTransferFee(swapContract: string): Promise<number> {
  const rate = await callView(swapContract, SWAP_ABI, 'transferFeeRate');
  return rate > 0n ? roundToCents(Number(rate) / 100) : 0;
}
