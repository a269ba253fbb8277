/*
 * Checks on chain that a transaction named by its hash did what a user claims, before the caller
 * acts on it. Each check opens a short-lived provider, requires a mined and successful receipt
 * between the expected addresses, then looks for an event of the right contract with exactly the
 * claimed amount. Refusals are HttpErrors: 400 when the claim does not hold, 503 when the chain or
 * the needed configuration is not available. Nothing is remembered between calls.
 */
import {
  Contract,
  getAddress,
  Interface,
  JsonRpcProvider,
  Network,
  parseUnits,
  Wallet,
  type TransactionReceipt,
} from 'ethers';

import { HttpError } from './router';
import type { Web3Config } from './types';

const TOKEN = new Interface([
  'event Transfer(address indexed from, address indexed to, uint256 value)',
  'event Approval(address indexed owner, address indexed spender, uint256 value)',
  'function transferFrom(address from, address to, uint256 amount) returns (bool)',
]);
const SWAP = new Interface([
  'event SwapUSDCToVURPouch(address indexed wallet, uint256 usdcAmount, uint256 vurAmount)',
]);
const HASH = /^0x[0-9a-fA-F]{64}$/;
const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;

/**
 * Addresses may come in checksummed mixed case or in lower case, so they are compared without
 * regard to case.
 */
const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

export function transactionHash(value: unknown): string {
  if (typeof value !== 'string' || !HASH.test(value))
    throw new HttpError(400, 'A transaction hash is required');
  // Lower case gives one spelling per transaction, so callers can compare hashes as text.
  return value.toLowerCase();
}

/** A token amount given as a number or a decimal text, in base units, exactly. */
export function baseUnits(value: unknown, decimals: number): bigint {
  // A number goes through its shortest decimal text, so 0.1 with 18 decimals is exactly 10^17.
  // Very small or large numbers print with an exponent, such as 1e-7, and the pattern refuses
  // them, as it does signs.
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string' || !PLAIN_DECIMAL.test(text))
    throw new HttpError(400, 'amount must be a positive decimal');
  const [, fraction = ''] = text.split('.');
  // Too many decimals are refused, not rounded. Trailing zeros count too: '1.0000000' fails for 6
  // decimals.
  if (fraction.length > decimals)
    throw new HttpError(400, `amount has more than ${decimals} decimals`);
  const units = parseUnits(text, decimals);
  // Texts such as '0' and '0.00' pass the pattern and are caught here.
  if (units <= 0n) throw new HttpError(400, 'amount must be a positive decimal');
  return units;
}

// A plain network object, so that ethers asks the node and no gas station for chain id 137.
async function withNode<T>(web3: Web3Config, run: (node: JsonRpcProvider) => Promise<T>) {
  if (!web3.node) throw new HttpError(503, 'No chain to check the transaction on');
  const node = new JsonRpcProvider(web3.node, undefined, {
    staticNetwork: new Network('polygon', 137),
  });
  try {
    // The await matters: without it the provider would be destroyed while run is still using it,
    // and the catch would miss its rejections.
    return await run(node);
  } catch (error) {
    // Refusals made inside run keep their own status; any other error, such as a node that does
    // not respond, becomes a 503.
    if (error instanceof HttpError) throw error;
    throw new HttpError(503, 'The chain cannot be read');
  } finally {
    node.destroy();
  }
}

// The receipt of a mined, successful transaction sent from `from` to `to`.
async function successOf(node: JsonRpcProvider, hash: string, from: string, to: string) {
  const receipt = await node.getTransactionReceipt(hash);
  if (!receipt) throw new HttpError(400, 'The transaction is not mined');
  if (receipt.status !== 1) throw new HttpError(400, 'The transaction failed');
  if (!same(receipt.from, from))
    throw new HttpError(400, 'The transaction is not from your wallet');
  // A receipt has no `to` when the transaction created a contract.
  if (!receipt.to || !same(receipt.to, to))
    throw new HttpError(400, 'The transaction went to another contract');
  return receipt;
}

function eventOf(receipt: TransactionReceipt, contract: string, abi: Interface, name: string) {
  // Filtering by address first keeps out an event of the same shape from another contract called
  // in the same transaction. parseLog gives null for events the ABI does not know, which the name
  // test drops.
  return receipt.logs
    .filter((log) => same(log.address, contract))
    .map((log) => abi.parseLog(log))
    .filter((event) => event?.name === name);
}

/** A token transfer of exactly `units` from the user's wallet to the top-up wallet. */
export function checkTopUpTransfer(web3: Web3Config, hash: string, from: string, units: bigint) {
  return withNode(web3, async (node) => {
    const receipt = await successOf(node, hash, from, web3.vurContract);
    // One event must carry the whole amount: two transfers of 5 do not pass for 10.
    const paid = eventOf(receipt, web3.vurContract, TOKEN, 'Transfer').some(
      (event) =>
        same(event!.args.from, from) &&
        same(event!.args.to, web3.vurPouchTopUpWallet) &&
        event!.args.value === units,
    );
    if (!paid) throw new HttpError(400, 'The transaction does not pay this amount to the pouch');
  });
}

/**
 * An approval of exactly `units` for the top-up wallet from the user's wallet; the top-up
 * wallet then takes the tokens itself, with its own key.
 */
export function takeApprovedTopUp(
  web3: Web3Config,
  topUpWalletKey: string | undefined,
  hash: string,
  owner: string,
  units: bigint,
) {
  return withNode(web3, async (node) => {
    const receipt = await successOf(node, hash, owner, web3.vurContract);
    const approved = eventOf(receipt, web3.vurContract, TOKEN, 'Approval').some(
      (event) =>
        same(event!.args.owner, owner) &&
        same(event!.args.spender, web3.vurPouchTopUpWallet) &&
        event!.args.value === units,
    );
    if (!approved) throw new HttpError(400, 'The approval is not for this amount and the pouch');
    // Comes after the approval check, so a wrong approval gets its 400 even where no key is
    // configured.
    if (!topUpWalletKey) throw new HttpError(503, 'The top-up wallet cannot take tokens here');
    // This wallet pays the gas and receives the tokens. Its key must belong to
    // vurPouchTopUpWallet, the approved spender, or the allowance does not apply to it.
    const wallet = new Wallet(topUpWalletKey, node);
    const token = new Contract(web3.vurContract, TOKEN, wallet);
    // The approval event shows only what was allowed then; the transfer itself proves that
    // allowance and balance are still there. Any failure in sending or waiting becomes null and so
    // a 400, not the 503 of withNode.
    const taken = await token
      .getFunction('transferFrom')(getAddress(owner), wallet.address, units)
      .then((sent: { wait(): Promise<TransactionReceipt | null> }) => sent.wait())
      .catch(() => null);
    if (taken?.status !== 1) throw new HttpError(400, 'The approved tokens cannot be taken');
  });
}

/** A swap of exactly `usdcUnits` USDC from the user's wallet; resolves the VUR it bought. */
export function checkUsdcSwap(web3: Web3Config, hash: string, from: string, usdcUnits: bigint) {
  return withNode(web3, async (node) => {
    if (!web3.swapContract) throw new HttpError(503, 'No swap contract is configured');
    const receipt = await successOf(node, hash, from, web3.swapContract);
    const [swap] = eventOf(receipt, web3.swapContract, SWAP, 'SwapUSDCToVURPouch').filter(
      (event) => same(event!.args.wallet, from) && event!.args.usdcAmount === usdcUnits,
    );
    if (!swap) throw new HttpError(400, 'The transaction does not swap this USDC amount');
    // In VUR base units as the contract reported them, after its fee: at 4 VUR per USDC and 2.5
    // percent, 10 USDC gives 39 * 10^18.
    return swap.args.vurAmount as bigint;
  });
}
