/*
 * Runs the service against a local chain and checks that top-up and swap records are judged by the
 * mined transaction, not by what the request claims. A test sends a transaction from alice's
 * wallet, waits until it is mined, posts its hash to the service and compares the pouch balance
 * held in `service.state`. The chain has to start first, because the service's config is built
 * from its contracts and wallet keys. The service state is reset before each test but the chain is
 * not, so token balances carry over from one test to the next.
 */
import { Contract, JsonRpcProvider, keccak256, Network, parseUnits, Wallet } from 'ethers';

import { startChain, type RunningChain } from '../../chain';
import { startService, type Service } from './server';

let chain: RunningChain;
let service: Service;
let node: JsonRpcProvider;
let alice: Wallet;

const TOKEN = [
  'function transfer(address to, uint256 amount) returns (bool)',
  'function approve(address spender, uint256 amount) returns (bool)',
  'function balanceOf(address owner) view returns (uint256)',
];

beforeAll(async () => {
  chain = await startChain({ port: 0 });
  // Port 0 lets the system pick a free port, so the tests read the address from `service.apiUrl`.
  service = await startService({
    port: 0,
    config: { web3: { ...chain.web3, estimatedGasFee: 0.01 }, chainKeys: chain.walletKeys },
  });
  // A `cacheTimeout` of -1 turns off the short reuse of equal requests in ethers. Without it, a
  // balance or nonce read just after a transaction could be the one from before it.
  node = new JsonRpcProvider(chain.rpcUrl, undefined, {
    staticNetwork: new Network('polygon', 137),
    cacheTimeout: -1,
  });
  // the seeded alice holds the first dev account
  alice = new Wallet(chain.accounts[0].privateKey, node);
}, 30000);
// The optional calls matter when `beforeAll` fails halfway: what did start is still stopped, and
// the first error is not hidden by a second one here.
afterAll(async () => {
  node?.destroy();
  await service?.close();
  await chain?.stop();
});
beforeEach(() => service.state.reset());

const as = (name: string) => service.state.openSession(`u-${name}`);
/**
 * A function, because `chain` and `alice` are not set until `beforeAll` has run. The contract is
 * bound to alice's wallet, so she signs what is sent through it.
 */
const vur = () => new Contract(chain.contracts.vurContract, TOKEN, alice);
const usdc = () => new Contract(chain.contracts.usdcContract, TOKEN, alice);

/**
 * The hash is known as soon as the node accepts a transaction, but the service needs a mined one,
 * hence the wait. `wait()` rejects for a reverted transaction, so the test of a failed one cannot
 * use this helper.
 */
async function mined(sent: Promise<{ hash: string; wait(): Promise<unknown> }>) {
  const transaction = await sent;
  await transaction.wait();
  return transaction.hash;
}

const pay = (to: string, amount: string) =>
  mined(vur().getFunction('transfer')(to, parseUnits(amount, 18)));

async function call(token: string, path: string, body: unknown) {
  const res = await fetch(`${service.apiUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify(body),
  });
  return { status: res.status, data: await res.json() };
}

const balanceOf = (name: string) => service.state.users.get(`u-${name}`)!.balance;

describe('a top-up record', () => {
  // Seeded with 125.5, alice gets 12.27 of the 12.5 paid and ends at 137.77. The body says '12.50'
  // where '12.5' was paid, so amounts have to be compared by value and not as text.
  it('credits a transfer to the top-up wallet once, less the top-up fee', async () => {
    const hash = await pay(chain.wallets.vurPouchTopUpWallet, '12.5');
    const body = { transactionHash: hash, amount: '12.50' };
    expect(await call(as('alice'), '/users/topup-vurpouch', body)).toMatchObject({
      status: 201,
      data: { amount: 12.27 },
    });
    expect(balanceOf('alice')).toBe(137.77);
    expect((await call(as('alice'), '/users/topup-vurpouch', body)).status).toBe(409);
    expect(balanceOf('alice')).toBe(137.77);
  });

  // Each row departs in one respect from a record that would be credited; the transaction on the
  // chain moves or approves 5 in all of them.
  it.each([
    ['an amount other than the one paid', 'alice', '12.4', 'pay'],
    ['a payment to another wallet', 'alice', '5', 'elsewhere'],
    ["another user's payment", 'bruno', '5', 'pay'],
    ['an approval named as a transfer', 'alice', '5', 'approve'],
  ])('refuses %s', async (_case, who, amount, kind) => {
    const topUp = chain.wallets.vurPouchTopUpWallet;
    const hash =
      kind === 'approve'
        ? await mined(vur().getFunction('approve')(topUp, parseUnits('5', 18)))
        : await pay(kind === 'elsewhere' ? Wallet.createRandom().address : topUp, '5');
    const before = balanceOf(who);
    const refused = await call(as(who), '/users/topup-vurpouch', { transactionHash: hash, amount });
    expect(refused.status).toBe(400);
    expect(balanceOf(who)).toBe(before);
    if (kind !== 'pay') return;
    // a refusal holds nothing: the payer's own record still goes through
    const right = await call(as('alice'), '/users/topup-vurpouch', {
      transactionHash: hash,
      amount: '5',
    });
    expect(right.status).toBe(201);
  });

  // The transaction is signed here and sent raw, because the hash is needed even though the node
  // answers the send with an error. It is the keccak256 of the signed bytes.
  it('refuses a transaction that failed on the chain', async () => {
    // more than alice holds: the node mines it reverted, and says so to the sender
    const transfer = await vur()
      .getFunction('transfer')
      .populateTransaction(chain.wallets.vurPouchTopUpWallet, parseUnits('5000', 18));
    // The fixed gas limit skips gas estimation, which would itself fail for a transfer that
    // reverts, so that nothing would ever be mined.
    const signed = await alice.signTransaction(
      await alice.populateTransaction({ ...transfer, gasLimit: 100000 }),
    );
    await node.send('eth_sendRawTransaction', [signed]).catch(() => undefined);
    const hash = keccak256(signed);
    // Status 0 proves that the transaction was mined and reverted; otherwise the refusal below
    // could come from an unknown hash.
    expect((await node.getTransactionReceipt(hash))?.status).toBe(0);
    const refused = await call(as('alice'), '/users/topup-vurpouch', {
      transactionHash: hash,
      amount: '5000',
    });
    expect(refused).toMatchObject({ status: 400, data: { message: 'The transaction failed' } });
  });

  it('takes the tokens of an approval into the top-up wallet and credits them', async () => {
    const { vurPouchTopUpWallet } = chain.wallets;
    // Earlier tests paid into this wallet on the same chain, so the test compares the difference
    // and not the total.
    const before: bigint = await vur().getFunction('balanceOf')(vurPouchTopUpWallet);
    // The last digit is one base unit, too fine for a floating-point number. The exact difference
    // below holds only if the amount stays text or bigint all the way to the token transfer.
    const hash = await mined(
      vur().getFunction('approve')(vurPouchTopUpWallet, parseUnits('3.000000000000000001', 18)),
    );
    const body = { approvalTransactionHash: hash, amount: '3.000000000000000001' };
    expect((await call(as('alice'), '/users/topup-vurpouch', body)).status).toBe(201);
    expect((await vur().getFunction('balanceOf')(vurPouchTopUpWallet)) - before).toBe(
      3000000000000000001n,
    );
    expect(balanceOf('alice')).toBe(128.37);
    expect((await call(as('alice'), '/users/topup-vurpouch', body)).status).toBe(409);
  });
});

describe('swaps', () => {
  it('credits the VUR that a USDC swap counted out, once', async () => {
    const { swapContract } = chain.contracts;
    // The swap contract can draw the USDC only after this approval is mined. USDC is counted with
    // 6 decimals here, so 10 becomes 10000000 units.
    await mined(usdc().getFunction('approve')(swapContract, parseUnits('10', 6)));
    const swap = new Contract(swapContract, ['function swapUSDCToVURPouch(uint256)'], alice);
    const hash = await mined(swap.getFunction('swapUSDCToVURPouch')(parseUnits('10', 6)));

    // The refusal must not use up the hash, since the correct record below names the same
    // transaction.
    const wrongUsdc = { transactionHash: hash, amount: '39', usdcAmount: '9' };
    expect((await call(as('alice'), '/users/swap-usdc-vurpouch', wrongUsdc)).status).toBe(400);
    // 40 VUR for 10 USDC, less the contract's 2.5 %, whatever the body claims
    const body = { transactionHash: hash, amount: '400', usdcAmount: '10' };
    expect(await call(as('alice'), '/users/swap-usdc-vurpouch', body)).toMatchObject({
      status: 201,
      data: { amount: 39 },
    });
    // 125.5 and the 39 counted out by the contract; the 400 in the body has no effect.
    expect(balanceOf('alice')).toBe(164.5);
    expect((await call(as('alice'), '/users/swap-usdc-vurpouch', body)).status).toBe(409);
  });

  it('takes pouch coins and the swap fee for USDC, within the balance', async () => {
    expect((await call(as('bruno'), '/users/swap-vurpouch-usdc', { amount: 20 })).status).toBe(201);
    // From 40, the 20 coins and a fee of 0.2 leave 19.8, which no longer covers the second swap of
    // 20.
    expect(balanceOf('bruno')).toBe(19.8);
    expect((await call(as('bruno'), '/users/swap-vurpouch-usdc', { amount: 20 })).status).toBe(400);
  });
});
