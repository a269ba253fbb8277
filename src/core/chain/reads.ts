import { Contract, formatEther, getAddress, type TransactionReceipt } from 'ethers';

import { ROUTER_ABI, VUR_ABI } from './abi';
import { withChainProvider } from './chainProvider';
import { readChainSetting } from './chainSettings';
import {
  fromBaseUnits,
  roundToCents,
  toBaseUnits,
  unitsText,
  USDC_DECIMALS,
  VUR_DECIMALS,
} from './units';

async function vurUnitsOf(address: string): Promise<bigint> {
  const token = await readChainSetting('VUR_TOKEN');
  const node = await readChainSetting('WEB3_URL');
  return withChainProvider(node, (provider) =>
    new Contract(token, VUR_ABI, provider).getFunction('balanceOf')(address),
  );
}

// The VUR balance of `address` in whole tokens, to the nearest hundredth.
export async function getOnChainVURBalance(address: string): Promise<number> {
  return roundToCents(fromBaseUnits(await vurUnitsOf(address), VUR_DECIMALS));
}

// The same balance exactly, as decimal text, for amounts that must not ask for more than it.
export async function getOnChainVURBalanceText(address: string): Promise<string> {
  return unitsText(await vurUnitsOf(address), VUR_DECIMALS);
}

// The gas-coin balance as exact decimal text: "0.0", "1.5", "0.000021".
export async function getMaticBalance(address: string, node: string): Promise<string> {
  return withChainProvider(node, async (provider) =>
    formatEther(await provider.getBalance(address)),
  );
}

// The USDC the router gives for `amount` VUR at the current rate, unrounded.
export async function geUSDCPriceOfVur(amount = 1): Promise<number> {
  const node = await readChainSetting('WEB3_URL');
  const amountIn = toBaseUnits(amount, VUR_DECIMALS);
  const router = await readChainSetting('UNISWAP_ROUTER');
  const token = await readChainSetting('VUR_TOKEN');
  const usdc = await readChainSetting('UNISWAP_USDC');
  return withChainProvider(node, async (provider) => {
    const amounts: unknown = await new Contract(router, ROUTER_ABI, provider).getAmountsOut(
      amountIn,
      [token, usdc],
    );
    const out = Array.isArray(amounts) ? amounts[1] : undefined;
    if (typeof out !== 'bigint') throw new Error('The router answered without a second amount');
    return fromBaseUnits(out, USDC_DECIMALS);
  });
}

// The receipt (status 1 mined, 0 reverted), or null while the transaction is not mined.
export async function checkApproveRequestForTransfer(
  node: string,
  transactionHash: string,
): Promise<TransactionReceipt | null> {
  return withChainProvider(node, (provider) => provider.getTransactionReceipt(transactionHash));
}

export const checkApproveRequestForSwap = checkApproveRequestForTransfer;

const ADDRESS_TEXT = /^(?:0[xX])?([0-9a-fA-F]{40})$/;

// The address in its EIP-55 checksum form, or null. Its 40 hex digits may come with or without
// 0x (which codes drawn in capitals write 0X), in one letter case or in valid checksum case.
function checksumOf(text: string): string | null {
  const digits = typeof text === 'string' ? ADDRESS_TEXT.exec(text)?.[1] : undefined;
  if (!digits) return null;
  try {
    return getAddress(`0x${digits}`);
  } catch {
    return null;
  }
}

export function confirmIsWalletAddress(text: string): boolean {
  return checksumOf(text) !== null;
}

/** An address as it is sent: 0x and the checksum case; any other text stays as it is. */
export function checksumAddress(text: string): string {
  return checksumOf(text) ?? text;
}
