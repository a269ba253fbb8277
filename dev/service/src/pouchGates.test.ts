/*
 * Checks what can stop a send through `validatevur`: a short pool, the withdraw limits and a
 * nearly empty payout wallet, plus the on-chain balance in the profile. A chain runs beside the
 * service, which takes its `web3` settings, so the chain has to start first. The reset before each
 * test is called on the service's state, so the last test itself returns the coins it moves on the
 * chain.
 */
import { Contract, JsonRpcProvider, Network, parseUnits, Wallet } from 'ethers';

import { startChain, type RunningChain } from '../../chain';
import { seedWallet } from './seed';
import { startService, type Service } from './server';

let chain: RunningChain;
let service: Service;
let provider: JsonRpcProvider;

beforeAll(async () => {
  chain = await startChain({ port: 0 });
  service = await startService({ config: { web3: { ...chain.web3, estimatedGasFee: 0.01 } } });
  // The fixed network spares ethers from asking the node which chain it is on.
  provider = new JsonRpcProvider(chain.rpcUrl, undefined, {
    staticNetwork: new Network('polygon', 137),
  });
}, 30000);
afterAll(async () => {
  // The optional calls cover a `beforeAll` that failed halfway and left some of these unset. The
  // chain stops last because the other two use it.
  provider?.destroy();
  await service?.close();
  await chain?.stop();
});
beforeEach(() => service.state.reset());

const as = (name: string) => service.state.openSession(`u-${name}`);

async function call(token: string, method: string, path: string, body?: unknown) {
  const res = await fetch(`${service.origin}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because an empty body, such as that of a 204, would make `res.json()`
  // throw.
  const text = await res.text();
  return { status: res.status, data: text ? JSON.parse(text) : undefined };
}

/**
 * The status is checked here, so a setup that was refused fails at once and not as a puzzling
 * result later.
 */
const setPool = (app: Record<string, number>) =>
  call('', 'POST', '/__test/app-config', { app }).then(({ status }) => expect(status).toBe(204));

/**
 * An empty `userName` with an address makes this a wallet send; pouch sends in these tests fill
 * the name and leave the address empty.
 */
const toWallet = (token: string, amount: number) =>
  call(token, 'POST', '/v1/users/validatevur', {
    amount,
    walletAddress: Wallet.createRandom().address,
    userName: '',
  });

const vurOf = (key: string) =>
  new Contract(
    chain.contracts.vurContract,
    ['function transfer(address to, uint256 amount) returns (bool)'],
    new Wallet(key, provider),
  );

/**
 * Waits until the transfer is mined, so a balance read afterwards includes it. `units` counts the
 * smallest unit: 4.5 coins are 4.5 × 10^18.
 */
const sendVur = async (key: string, to: string, units: bigint) =>
  (await vurOf(key).getFunction('transfer')(to, units)).wait();

it('answers the profile with the on-chain balance the chain holds for the wallet', async () => {
  await sendVur(seedWallet('alice').privateKey, seedWallet('bruno').address, parseUnits('4.5', 18));
  const profile = await call(as('alice'), 'GET', '/v1/users/profile');
  expect(profile.data).toMatchObject({ onChainBalance: 995.5, balance: 125.5 });
  expect(profile.data.appConfig.app).toMatchObject({ poolUSDCBalance: 5000 });
  expect((await call(as('bruno'), 'GET', '/v1/users/profile')).data.onChainBalance).toBe(4.5);
});

describe('sends to a wallet while the pool is short', () => {
  // A pool of 10 against a required 1000 switches the gate on. This hook runs after the outer
  // reset, which would otherwise undo it.
  beforeEach(() => setPool({ poolUSDCBalance: 10, minUSDCRequiredInPool: 1000 }));

  // What counts is bought minus withdrawn: 5 − 4.9995 leaves 0.0005, too little to open the gate,
  // while 5 − 4 leaves 1, enough for the send of 1.
  it.each([
    ['locked: bought 5, withdrew 4.9995', 5, 4.9995, 400],
    ['open: bought 5, withdrew 4', 5, 4, 201],
    ['locked: nothing bought', 0, 0, 400],
  ])('%s', async (_case, rechargeAmount, withdrawnAmount, status) => {
    Object.assign(service.state.users.get('u-bruno')!, { rechargeAmount, withdrawnAmount });
    const answer = await toWallet(as('bruno'), 1);
    expect(answer.status).toBe(status);
    if (status === 400)
      expect(answer.data.message).toMatch(/^Transfers to on-chain wallets are unavailable/);
  });

  it('still moves coins to another pouch, and counts a wallet send as withdrawn', async () => {
    const bruno = as('bruno');
    const toAlice = { amount: 1, walletAddress: '', userName: 'alice' };
    expect((await call(bruno, 'POST', '/v1/users/validatevur', toAlice)).status).toBe(201);
    // alice bought 100 and withdrew 20: 80 may still leave, after which she is locked too
    const alice = as('alice');
    expect((await toWallet(alice, 80)).status).toBe(201);
    // 20 withdrawn before plus 80 now equals the 100 bought, so even a send of 1 is refused next.
    expect(service.state.users.get('u-alice')!.withdrawnAmount).toBe(100);
    expect((await toWallet(alice, 1)).status).toBe(400);
  });
});

describe('the withdraw limits of sends to a wallet', () => {
  // dana sent 950 out two days ago: 50 of the month is left, and all 100 of the day
  const sentOut = (amount: number, daysAgo: number) =>
    service.state.transfers.push({
      _id: `x-out-${daysAgo}`,
      userId: 'u-dana',
      amount,
      transferToUserName: null,
      transferToWalletAddress: Wallet.createRandom().address,
      withdrawAvailabe: null,
      createdOn: new Date(Date.now() - daysAgo * 24 * 60 * 60 * 1000).toISOString(),
    });

  // Each earlier send is an amount and its age in days. 30 sent half a day ago leaves 70 of the
  // day, so 71 is refused. A send two days old weighs on the month alone. Where both limits are
  // broken, the monthly message wins.
  it.each([
    ['above the day’s 100', [], 101, 'Exceeded 100.000 coins limit this week'],
    ['above what the day leaves', [[30, 0.5]], 71, 'Exceeded 100.000 coins limit this week'],
    ['above what the month leaves', [[950, 2]], 60, 'Monthly limit of 1000 coins exceeded'],
    ['above both, told by the month', [[950, 2]], 120, 'Monthly limit of 1000 coins exceeded'],
  ] as const)(
    'refuses a send %s with a 400 and its message',
    async (_case, earlier, amount, message) => {
      earlier.forEach(([sent, daysAgo]) => sentOut(sent, daysAgo));
      expect(await toWallet(as('dana'), amount)).toEqual({ status: 400, data: { message } });
    },
  );

  // Both limits are inclusive: 30 + 70 reaches exactly 100, and 950 + 50 exactly 1000.
  it.each([
    ['all that the day leaves', [[30, 0.5]], 70],
    ['all that the month leaves', [[950, 2]], 50],
  ] as const)('takes %s', async (_case, earlier, amount) => {
    earlier.forEach(([sent, daysAgo]) => sentOut(sent, daysAgo));
    expect((await toWallet(as('dana'), amount)).status).toBe(201);
  });

  it('counts no limit for a send to another pouch', async () => {
    sentOut(950, 2);
    // As a wallet send, 120 would break the daily limit and, with 950 already out, the monthly
    // one.
    const toBruno = { amount: 120, walletAddress: '', userName: 'bruno' };
    expect((await call(as('dana'), 'POST', '/v1/users/validatevur', toBruno)).status).toBe(201);
  });
});

it('refuses wallet sends while the payout wallet holds under 20 coins, not pouch sends', async () => {
  const fundKey = chain.walletKeys.vurPouchFundWallet;
  // The holder must be an account whose key is at hand, since it signs the transfer back.
  const keeper = chain.accounts[3];
  // Bigint arithmetic keeps this exact: from a holding of 100000 coins, 99980.01 move away and
  // 19.99 stay, just under the 20 needed.
  const moved = parseUnits('100000', 18) - parseUnits('19.99', 18);
  await sendVur(fundKey, keeper.address, moved);
  try {
    expect(await toWallet(as('dana'), 5)).toEqual({
      status: 400,
      data: { message: 'Withdrawals are currently unavailable. Please try again later.' },
    });
    const toBruno = { amount: 5, walletAddress: '', userName: 'bruno' };
    expect((await call(as('dana'), 'POST', '/v1/users/validatevur', toBruno)).status).toBe(201);
  } finally {
    // Runs even when an expectation above fails, so the payout wallet is not left drained. The
    // send after it shows that the low holding alone caused the refusal.
    await sendVur(keeper.privateKey, chain.wallets.vurPouchFundWallet, moved);
  }
  expect((await toWallet(as('dana'), 5)).status).toBe(201);
});
