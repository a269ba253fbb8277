import { Interface, Wallet } from 'ethers';

import { SWAP_ABI, USDC_ABI, VUR_ABI } from './abi';
import { assertExpectedChain, withChainProvider } from './chainProvider';
import { readChainSetting, readPhoneKey } from './chainSettings';
import { toBaseUnits, USDC_DECIMALS, VUR_DECIMALS } from './units';

const TRANSFER_GAS_LIMIT = 100000n;
// Approve and swap take what the node estimates and a quarter more, so a slightly busier
// block still fits and no fixed ceiling is reserved.
const GAS_MARGIN_PERCENT = 125n;

const vurInterface = new Interface(VUR_ABI);
const usdcInterface = new Interface(USDC_ABI);
const swapInterface = new Interface(SWAP_ABI);

interface PhoneTransaction {
  to: string;
  data: string;
  // estimated with a margin when not given
  gasLimit?: bigint;
}

// Signs with the stored phone key; nonce, fees and chain id come from the node, after the node
// has shown it serves the expected chain. Resolves the hash once the node accepts the
// transaction, before it is mined.
async function sendWithPhoneKey(node: string, privateKey: string, transaction: PhoneTransaction) {
  return withChainProvider(node, async (provider) => {
    await assertExpectedChain(provider);
    const wallet = new Wallet(privateKey, provider);
    const gasLimit =
      transaction.gasLimit ??
      ((await wallet.estimateGas({ ...transaction, from: wallet.address })) * GAS_MARGIN_PERCENT) /
        100n;
    const sent = await wallet.sendTransaction({ ...transaction, gasLimit });
    return sent.hash;
  });
}

// Sends `amount` whole VUR tokens from the phone wallet to `recipient`.
export async function transferOnChainVURBalance(recipient: string, amount: number | string) {
  const token = await readChainSetting('VUR_TOKEN');
  const node = await readChainSetting('WEB3_URL');
  const privateKey = await readPhoneKey();
  const data = vurInterface.encodeFunctionData('transfer', [
    recipient,
    toBaseUnits(amount, VUR_DECIMALS),
  ]);
  return sendWithPhoneKey(node, privateKey, { to: token, data, gasLimit: TRANSFER_GAS_LIMIT });
}

// Lets `spender` (the swap contract) take `amount` USDC from the phone wallet.
export async function approveOnChainUSDCBalanceToSwap(
  spender: string,
  usdcContract: string,
  amount: number | string,
) {
  const node = await readChainSetting('WEB3_URL');
  const privateKey = await readPhoneKey();
  const data = usdcInterface.encodeFunctionData('approve', [
    spender,
    toBaseUnits(amount, USDC_DECIMALS),
  ]);
  return sendWithPhoneKey(node, privateKey, { to: usdcContract, data });
}

// Swaps `amount` approved USDC into the pouch.
export async function swapUSDCToVurPouchBalance(swapContract: string, amount: number | string) {
  const node = await readChainSetting('WEB3_URL');
  const privateKey = await readPhoneKey();
  const data = swapInterface.encodeFunctionData('swapUSDCToVURPouch', [
    toBaseUnits(amount, USDC_DECIMALS),
  ]);
  return sendWithPhoneKey(node, privateKey, { to: swapContract, data });
}
