/*
 * Builds the contract descriptions that ethers needs to encode calls and decode their results. One
 * helper expands short name and type pairs into JSON ABI entries, and the exported lists group
 * these by contract, sharing the token entries.
 */
import type { JsonFragment } from 'ethers';

/**
 * The types matter more than the names: a call's selector is derived from the function name and
 * its input types, so a wrong type addresses a different function. An empty name marks an unnamed
 * return value.
 */
type Parameter = [name: string, type: string];

// One JSON ABI entry for a function; only the methods the app calls are declared.
function method(
  name: string,
  inputs: Parameter[],
  outputs: Parameter[],
  stateMutability: 'view' | 'nonpayable',
): JsonFragment {
  // Called `entryName` so that it does not hide the function's own `name`.
  const entries = (list: Parameter[]) =>
    list.map(([entryName, type]) => ({ name: entryName, type }));
  return {
    type: 'function',
    name,
    stateMutability,
    inputs: entries(inputs),
    outputs: entries(outputs),
  };
}

const balanceOf = method('balanceOf', [['_owner', 'address']], [['balance', 'uint256']], 'view');
const approve = method(
  'approve',
  [
    ['spender', 'address'],
    ['amount', 'uint256'],
  ],
  [['', 'bool']],
  'nonpayable',
);
const transfer = method(
  'transfer',
  [
    ['to', 'address'],
    ['amount', 'uint256'],
  ],
  [['', 'bool']],
  'nonpayable',
);

export const VUR_ABI: readonly JsonFragment[] = [balanceOf, transfer, approve];

/**
 * Has no `transfer`, so an Interface built from this list cannot encode one.
 */
export const USDC_ABI: readonly JsonFragment[] = [balanceOf, approve];

export const ROUTER_ABI: readonly JsonFragment[] = [
  method(
    'getAmountsOut',
    [
      ['amountIn', 'uint256'],
      ['path', 'address[]'],
    ],
    [['amounts', 'uint256[]']],
    'view',
  ),
];

/**
 * The two views take no arguments; the swap takes its USDC amount in base units.
 */
export const SWAP_ABI: readonly JsonFragment[] = [
  method('vurPrice', [], [['', 'uint256']], 'view'),
  method('transferFeeRate', [], [['', 'uint256']], 'view'),
  method(
    'swapUSDCToVURPouch',
    [['usdcAmount', 'uint256']],
    [['vurAmount', 'uint256']],
    'nonpayable',
  ),
];
