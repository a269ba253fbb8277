import { Interface } from 'ethers';

import { SWAP_ABI, USDC_ABI } from './abi';
import {
  requireWeb3Provider,
  sendUnchecked,
  walletSigner,
  type WalletTransactionRequest,
  type Web3Provider,
} from './outsideWalletSigning';
import { toBaseUnits, USDC_DECIMALS } from './units';
import { showWalletRequestFailed } from './walletRequestFailedToast';

const usdcInterface = new Interface(USDC_ABI);
const swapInterface = new Interface(SWAP_ABI);

// A refusal in the wallet app is told to the user here and gives no hash; a request that cannot
// be made at all (no provider, another chain, an amount that does not convert) rejects.
async function sendOrTell(
  provider: Web3Provider | null | undefined,
  request: WalletTransactionRequest,
): Promise<string | undefined> {
  const signer = await walletSigner(requireWeb3Provider(provider), request.from);
  try {
    return await sendUnchecked(signer, request);
  } catch {
    showWalletRequestFailed();
    return undefined;
  }
}

export async function approveOnChainUSDCBalanceExternalWalletToSwap(
  spender: string,
  usdcContract: string,
  amount: number | string,
  provider: Web3Provider | null | undefined,
  from: string,
): Promise<string | undefined> {
  const units = toBaseUnits(amount, USDC_DECIMALS);
  const data = usdcInterface.encodeFunctionData('approve', [spender, units]);
  return sendOrTell(provider, { data, from, to: usdcContract });
}

export async function swapOnChainUSDCBalanceExternalWalletToSwap(
  swapContract: string,
  amount: number | string,
  provider: Web3Provider | null | undefined,
  from: string,
): Promise<string | undefined> {
  const units = toBaseUnits(amount, USDC_DECIMALS);
  const data = swapInterface.encodeFunctionData('swapUSDCToVURPouch', [units]);
  return sendOrTell(provider, { data, from, to: swapContract });
}
