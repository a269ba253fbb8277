import { BrowserProvider, hexlify, Interface, isHexString, Network, toUtf8Bytes } from 'ethers';

import type { Eip1193Provider } from '@/core/platform/outsideWallet/types';
import { settings } from '@/core/settings';

import { VUR_ABI } from './abi';
import { assertExpectedChain } from './chainProvider';
import { readChainSetting } from './chainSettings';
import { toWalletSignature, verifyMessage, walletConstant } from './loginMessage';
import { toBaseUnits, VUR_DECIMALS } from './units';

// The outside wallet's request channel wrapped by the Ethereum library, as the operations below
// take it. No gas-station plugin and no cache, as for the node provider.
export type Web3Provider = BrowserProvider;

export function wrapOutsideProvider(provider: Eip1193Provider): Web3Provider {
  const network = new Network(`eip155:${settings.expectedChainId}`, settings.expectedChainId);
  return new BrowserProvider(provider, network, { staticNetwork: network, cacheTimeout: -1 });
}

export interface WalletSignResult {
  method: string;
  address: string;
  valid: boolean;
  result: string;
}

export interface WalletTransactionRequest {
  data: string;
  from: string;
  to: string;
}

export function requireWeb3Provider(web3Provider: Web3Provider | null | undefined): Web3Provider {
  if (!web3Provider) throw new Error('web3Provider not connected');
  return web3Provider;
}

function recoversTo(signature: string, account: string): boolean {
  try {
    return verifyMessage(walletConstant.title, signature).toLowerCase() === account.toLowerCase();
  } catch {
    return false;
  }
}

// Has the wallet app sign the login message; `valid` tells whether the signature is the account's.
export async function signMessage({
  web3Provider,
  method,
}: {
  web3Provider: Web3Provider | null | undefined;
  method: string;
}): Promise<WalletSignResult> {
  const provider = requireWeb3Provider(web3Provider);
  const hexMessage = hexlify(toUtf8Bytes(walletConstant.title));
  const [account] = (await provider.send('eth_accounts', [])) as string[];
  if (!account) throw new Error('No address found');
  await assertExpectedChain(provider);
  const signature = String(await provider.send('personal_sign', [hexMessage, account]));
  return { method, address: account, valid: recoversTo(signature, account), result: signature };
}

// The credential to store after an outside-wallet sign-in; a signature that is not the
// connected account's is refused rather than stored.
export function walletSignatureFromResult(result: WalletSignResult): string {
  if (!result.valid) {
    throw new Error('The wallet signature does not belong to the connected account');
  }
  return toWalletSignature(result.result);
}

// The wallet's signer for `from`, once the session is known to be on the expected chain.
export async function walletSigner(web3Provider: Web3Provider, from: string) {
  await assertExpectedChain(web3Provider);
  return web3Provider.getSigner(from);
}

// The wallet app fills in gas and fees; resolves the hash as soon as it answers.
export async function sendUnchecked(
  signer: Awaited<ReturnType<typeof walletSigner>>,
  request: WalletTransactionRequest,
): Promise<string> {
  const hash = await signer.sendUncheckedTransaction(request);
  if (!isHexString(hash, 32)) throw new Error('The wallet answered without a transaction hash');
  return hash;
}

const vurInterface = new Interface(VUR_ABI);

// Has the outside wallet approve the pouch's top-up wallet to take `amountValue` VUR tokens.
export async function sendTransaction({
  web3Provider,
  amountValue,
  address,
  vurPouchTopUpWallet,
}: {
  web3Provider: Web3Provider | null | undefined;
  amountValue: number | string;
  address: string;
  vurPouchTopUpWallet: string;
}): Promise<string> {
  const provider = requireWeb3Provider(web3Provider);
  const token = await readChainSetting('VUR_TOKEN');
  const amount = toBaseUnits(amountValue, VUR_DECIMALS);
  const data = vurInterface.encodeFunctionData('approve', [vurPouchTopUpWallet, amount]);
  const signer = await walletSigner(provider, address);
  return sendUnchecked(signer, { data, from: address, to: token });
}
