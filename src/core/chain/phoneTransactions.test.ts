/*
 * These tests send real transactions through the phone-key functions to a local chain and read the
 * outcome back through a separate provider. One chain serves the whole run, and its addresses and
 * node URL go into storage, where the functions under test look them up. The sending account's key
 * is stored again before each test, so a test may remove it. Some tests expect a refusal and check
 * that nothing was sent, while the last follows USDC through approval and then swap, in that
 * order.
 */
import { Contract, Interface, Wallet } from 'ethers';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { settings } from '@/core/settings';
import { removeItemFromStorage, setItemToStorage, STORAGE_KEYS } from '@/core/storage';

import type { RunningChain } from '../../../dev/chain';
import { SWAP_ABI, USDC_ABI, VUR_ABI } from './abi';
import { ChainMismatchError, createChainProvider } from './chainProvider';
import {
  approveOnChainUSDCBalanceToSwap,
  swapUSDCToVurPouchBalance,
  transferOnChainVURBalance,
} from './phoneTransactions';
import { startLocalChain, storeChainSettings } from './testing/localChain';

let chain: RunningChain;
let provider: ReturnType<typeof createChainProvider>;
let sender: string;

beforeAll(async () => {
  chain = await startLocalChain();
  await storeChainSettings(chain);
  provider = createChainProvider(chain.rpcUrl);
  sender = chain.accounts[1].address;
}, 30000);

beforeEach(() => setItemToStorage(STORAGE_KEYS.privateKey, chain.accounts[1].privateKey));

// Puts `settings.expectedChainId` back after the mismatch test replaces it; left at 1, it would
// make later sends refuse the local node.
afterEach(() => jest.restoreAllMocks());

afterAll(async () => {
  // Optional chaining matters when startup fails: `afterAll` still runs then, and either variable
  // may be unset.
  provider?.destroy();
  await chain?.stop();
});

const vurInterface = new Interface(VUR_ABI);
const vurBalance = (address: string): Promise<bigint> =>
  new Contract(chain.contracts.vurContract, VUR_ABI, provider).getFunction('balanceOf')(address);

describe('transferOnChainVURBalance', () => {
  // The last amount is text because a JavaScript number cannot hold twenty significant digits: the
  // literal would become 12 and lose the final base unit.
  it.each([
    [0.1, 100000000000000000n],
    [1.5, 1500000000000000000n],
    ['12.000000000000000001', 12000000000000000001n],
  ])('sends %p VUR as exactly %p base units with gas limit 100000', async (amount, units) => {
    // A new address holds no tokens, so its balance afterwards must equal the amount sent.
    const recipient = Wallet.createRandom().address;
    const before = await vurBalance(sender);

    const hash = await transferOnChainVURBalance(recipient, amount);

    // The transfer resolves once the node accepts it, not once it is mined. Looking up the receipt
    // without waiting works because the local node mines a transaction as it arrives.
    const receipt = await provider.getTransactionReceipt(hash);
    expect(receipt?.status).toBe(1);
    const sent = await provider.getTransaction(hash);
    expect(sent).toMatchObject({ from: sender, to: chain.contracts.vurContract, value: 0n });
    expect(sent?.gasLimit).toBe(100000n);
    expect(vurInterface.decodeFunctionData('transfer', sent!.data)).toEqual([recipient, units]);
    expect(await vurBalance(recipient)).toBe(units);
    // Fees are paid in the gas coin, so the sender's token balance falls by exactly the
    // transferred units.
    expect(before - (await vurBalance(sender))).toBe(units);
  });

  it('fails without a stored key, and does not hang', async () => {
    await removeItemFromStorage(STORAGE_KEYS.privateKey);
    await expect(transferOnChainVURBalance(chain.accounts[2].address, 1)).rejects.toThrow(
      'No phone wallet key is stored',
    );
  });

  it('refuses a node on another chain, says so, and sends nothing', async () => {
    // The local node reports chain 137, so expecting 1 makes `assertExpectedChain` fail before a
    // wallet is even built.
    jest.replaceProperty(settings, 'expectedChainId', 1);
    // An account's nonce rises with every mined transaction, so an unchanged count shows that none
    // went out.
    const nonce = await provider.getTransactionCount(sender);
    await expect(transferOnChainVURBalance(chain.accounts[2].address, 1)).rejects.toThrow(
      new ChainMismatchError(137n, 1),
    );
    expect(await provider.getTransactionCount(sender)).toBe(nonce);
  });

  // JavaScript prints 1e-19, 1e-7 and 1e21 with an exponent. 1e-7 is refused for that form alone,
  // since it would fit into 18 decimals.
  it.each([1e-19, 1e-7, 1e21, -1, NaN])(
    'refuses the amount %p and sends nothing',
    async (amount) => {
      const nonce = await provider.getTransactionCount(sender);
      await expect(transferOnChainVURBalance(chain.accounts[2].address, amount)).rejects.toThrow(
        RangeError,
      );
      expect(await provider.getTransactionCount(sender)).toBe(nonce);
    },
  );
});

describe('an amount in exponent form', () => {
  // a node that only counts what reaches it
  let asked = 0;
  let node: Server;
  beforeAll(async () => {
    node = createServer((_req, res) => {
      asked += 1;
      res.writeHead(500).end();
    });
    // Port 0 lets the system pick a free port, which is read back below.
    await new Promise<void>((resolve) => node.listen(0, '127.0.0.1', resolve));
    const { port } = node.address() as AddressInfo;
    // Replaces the node URL stored by the outer `beforeAll`, which has already run. The phone key
    // is still stored before each test, so the amount is the only thing left to fail on.
    await setItemToStorage(STORAGE_KEYS.web3Url, `http://127.0.0.1:${port}`);
  });
  afterAll(async () => {
    await new Promise((resolve) => node.close(resolve));
    // Points storage back at the real local chain, which the USDC test below depends on.
    await storeChainSettings(chain);
  });

  it.each([1e-7, 1e21])('fails the transfer of %p before asking the node', async (amount) => {
    await expect(transferOnChainVURBalance(chain.accounts[2].address, amount)).rejects.toThrow(
      'exponent form',
    );
    expect(asked).toBe(0);
  });
});

// The node's estimate and a quarter more: above what the step used, far below a fixed ceiling.
async function expectEstimatedGas(hash: string) {
  // With 50000 gas used, the limit must be at least 62500 and below 100000.
  const { gasLimit } = (await provider.getTransaction(hash))!;
  const { gasUsed } = (await provider.getTransactionReceipt(hash))!;
  expect(gasLimit).toBeGreaterThanOrEqual((gasUsed * 125n) / 100n);
  expect(gasLimit).toBeLessThan(gasUsed * 2n);
}

describe('USDC into the pouch with the phone key', () => {
  it('approves the swap contract, then swaps the approved USDC', async () => {
    const { usdcContract, swapContract } = chain.contracts;
    const usdc = new Contract(usdcContract, USDC_ABI, provider);
    const allowance = new Contract(
      usdcContract,
      ['function allowance(address, address) view returns (uint256)'],
      provider,
    );
    const before: bigint = await usdc.getFunction('balanceOf')(sender);

    // USDC has 6 decimals, so 10.5 becomes 10500000 base units, unlike the 18 decimals of VUR.
    const approval = await approveOnChainUSDCBalanceToSwap(swapContract, usdcContract, 10.5);
    // The approval has to be mined before the swap starts, because the swap's gas estimate runs
    // against the current chain state.
    expect((await provider.getTransactionReceipt(approval))?.status).toBe(1);
    expect(await allowance.getFunction('allowance')(sender, swapContract)).toBe(10500000n);
    await expectEstimatedGas(approval);

    const swap = await swapUSDCToVurPouchBalance(swapContract, 10.5);
    expect((await provider.getTransactionReceipt(swap))?.status).toBe(1);
    await expectEstimatedGas(swap);
    const swapData = (await provider.getTransaction(swap))!.data;
    expect(new Interface(SWAP_ABI).decodeFunctionData('swapUSDCToVURPouch', swapData)).toEqual([
      10500000n,
    ]);
    // Approving moves no tokens, so the whole drop since `before` comes from the swap.
    expect(before - (await usdc.getFunction('balanceOf')(sender))).toBe(10500000n);
  });
});
