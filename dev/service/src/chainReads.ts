import { Contract, formatUnits, JsonRpcProvider, Network } from 'ethers';

import { roundCoins } from './input';
import type { Web3Config } from './types';

const BALANCE_OF = ['function balanceOf(address owner) view returns (uint256)'];

/**
 * The VUR balance of `address` on the service's chain, to the cent; none when the service runs
 * without a chain. A node that cannot be read rejects.
 */
export async function vurBalanceOf(web3: Web3Config, address: string): Promise<number | undefined> {
  if (!web3.node || !web3.vurContract || !address) return undefined;
  // a plain network object, so that ethers asks the node and no gas station for chain id 137
  const provider = new JsonRpcProvider(web3.node, undefined, {
    staticNetwork: new Network('polygon', 137),
  });
  try {
    const units: bigint = await new Contract(web3.vurContract, BALANCE_OF, provider).balanceOf(
      address,
    );
    return roundCoins(Number(formatUnits(units, 18)));
  } finally {
    provider.destroy();
  }
}
