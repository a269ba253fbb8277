import { JsonRpcProvider, Network } from 'ethers';

import { settings } from '@/core/settings';

// A plain network object: ethers' built-in Polygon entry would fetch fees from a gas-station web
// site instead of the node. Nothing is cached, so two sends in a row never share a nonce read.
export function createChainProvider(
  url: string,
  chainId: number = settings.expectedChainId,
): JsonRpcProvider {
  const network = new Network(`eip155:${chainId}`, chainId);
  return new JsonRpcProvider(url, network, { staticNetwork: network, cacheTimeout: -1 });
}

export class ChainMismatchError extends Error {
  constructor(
    readonly actualChainId: bigint,
    readonly expectedChainId: number,
  ) {
    super(`The wallet or node is on chain ${actualChainId}, not on chain ${expectedChainId}`);
    this.name = 'ChainMismatchError';
  }
}

interface ChainIdSource {
  send(method: 'eth_chainId', params: []): Promise<unknown>;
}

// Asked before anything is signed for sending, so a node or wallet on another chain gets nothing.
export async function assertExpectedChain(source: ChainIdSource): Promise<void> {
  const expected = settings.expectedChainId;
  const actual = BigInt(String(await source.send('eth_chainId', [])));
  if (actual !== BigInt(expected)) throw new ChainMismatchError(actual, expected);
}

export async function withChainProvider<T>(
  url: string,
  run: (provider: JsonRpcProvider) => Promise<T>,
): Promise<T> {
  const provider = createChainProvider(url);
  try {
    return await run(provider);
  } finally {
    provider.destroy();
  }
}
