import { getBytes, isHexString, toQuantity, toUtf8Bytes, Wallet } from 'ethers';

import { createChainProvider } from '@/core/chain/chainProvider';

import type { Eip1193Provider, Eip1193RequestArguments } from './types';

export const POLYGON_CHAIN_ID = 137;

// Read-only calls the wallet passes on to its node, as a wallet app does; signing requests other
// than the ones handled below are refused rather than forwarded to a node that might sign them.
const FORWARDED = new Set([
  'eth_blockNumber',
  'eth_call',
  'eth_estimateGas',
  'eth_feeHistory',
  'eth_gasPrice',
  'eth_getBalance',
  'eth_getBlockByNumber',
  'eth_getCode',
  'eth_getTransactionByHash',
  'eth_getTransactionCount',
  'eth_getTransactionReceipt',
  'eth_maxPriorityFeePerGas',
  'net_version',
]);

export interface KeyWalletOptions {
  privateKey: string;
  // The chain the wallet is on, as a wallet app has one; a function when it can be switched.
  chainId?: number | (() => number);
  // The node it signs for and sends through, looked up at each request.
  nodeUrl: () => Promise<string>;
}

interface RpcTransaction {
  from?: string;
  to?: string;
  data?: string;
  value?: string;
  gas?: string;
}

function rpcError(code: number, message: string): Error {
  return Object.assign(new Error(message), { code });
}

// A wallet of our own around one key, speaking EIP-1193: it signs and sends for real through the
// node, so the outside-wallet roads run where no wallet app exists (web, tests).
export function createKeyWallet({
  privateKey,
  chainId = POLYGON_CHAIN_ID,
  nodeUrl,
}: KeyWalletOptions) {
  const signer = new Wallet(privateKey);
  const chainOf = typeof chainId === 'function' ? chainId : () => chainId;
  const ownAccount = (address: unknown) =>
    typeof address === 'string' && address.toLowerCase() === signer.address.toLowerCase();

  async function withNode<T>(
    run: (provider: ReturnType<typeof createChainProvider>) => Promise<T>,
  ) {
    const provider = createChainProvider(await nodeUrl(), chainOf());
    try {
      return await run(provider);
    } finally {
      provider.destroy();
    }
  }

  async function personalSign([message, address]: unknown[]) {
    if (!ownAccount(address)) throw rpcError(4100, 'The account is not this wallet');
    if (typeof message !== 'string') throw rpcError(-32602, 'The message is not a text');
    return signer.signMessage(isHexString(message) ? getBytes(message) : toUtf8Bytes(message));
  }

  async function sendTransaction([transaction]: unknown[]) {
    const { from, to, data, value, gas } = (transaction ?? {}) as RpcTransaction;
    if (!ownAccount(from)) throw rpcError(4100, 'The sender is not this wallet');
    return withNode(async (provider) => {
      const sent = await signer
        .connect(provider)
        .sendTransaction({ to, data, value, gasLimit: gas });
      return sent.hash;
    });
  }

  const provider: Eip1193Provider = {
    async request({ method, params }: Eip1193RequestArguments) {
      const list = Array.isArray(params) ? params : [];
      switch (method) {
        case 'eth_accounts':
        case 'eth_requestAccounts':
          return [signer.address];
        case 'eth_chainId':
          return toQuantity(chainOf());
        case 'personal_sign':
          return personalSign(list);
        case 'eth_sendTransaction':
          return sendTransaction(list);
        default:
          if (!FORWARDED.has(method)) throw rpcError(4200, `${method} is not supported`);
          return withNode((node) => node.send(method, list));
      }
    },
  };

  return { address: signer.address, chainId: chainOf(), provider };
}
