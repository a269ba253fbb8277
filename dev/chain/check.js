// Self-check: starts a chain on a free port, exercises the tokens, the router and the swap
// contract the way the app does, and stops it. Exit code 0 when every step passed.
const assert = require('node:assert/strict');
const { Contract, Wallet, parseUnits } = require('ethers');
const { startChain } = require('./index');
const { chainProvider } = require('./lib/chain-provider');

const TOKEN_ABI = [
  'function name() view returns (string)',
  'function symbol() view returns (string)',
  'function decimals() view returns (uint8)',
  'function balanceOf(address _owner) view returns (uint256 balance)',
  'function transfer(address to, uint256 amount) returns (bool)',
  'function approve(address spender, uint256 amount) returns (bool)',
];
const ROUTER_ABI = [
  'function getAmountsOut(uint256 amountIn, address[] path) view returns (uint256[] amounts)',
];
const SWAP_ABI = [
  'function vurPrice() view returns (uint256)',
  'function transferFeeRate() view returns (uint256)',
  'function swapUSDCToVURPouch(uint256 usdcAmount) returns (uint256 vurAmount)',
  'event SwapUSDCToVURPouch(address indexed wallet, uint256 usdcAmount, uint256 vurAmount)',
];

/**
 * Takes the promise of a transaction still being sent, so callers pass the contract call without
 * awaiting it. It waits first for the node to accept the transaction and then for its receipt, so
 * the next step reads balances that already include it.
 */
async function sendAndConfirm(sending) {
  const receipt = await (await sending).wait();
  assert.equal(receipt.status, 1);
  return receipt;
}

/**
 * Builds the steps as pairs of a name and an async function, to be run in array order against one
 * shared chain. The order matters because transactions leave their effects behind: the funding
 * step expects untouched balances, so it has to come before the transfer and the swap.
 */
function checks(context) {
  const { chain, provider } = context;
  const [first, second] = chain.accounts;
  const vur = new Contract(chain.contracts.vurContract, TOKEN_ABI, provider);
  const usdc = new Contract(chain.contracts.usdcContract, TOKEN_ABI, provider);
  const router = new Contract(chain.contracts.uniswapRouter, ROUTER_ABI, provider);
  const swap = new Contract(chain.contracts.swapContract, SWAP_ABI, provider);

  return [
    [
      'the node serves chain id 137',
      async () => {
        // The node answers in hex: 0x89 is 8 * 16 + 9 = 137.
        assert.equal(await provider.send('eth_chainId', []), '0x89');
      },
    ],
    [
      'token names and decimals',
      async () => {
        // ethers decodes even a uint8 as a bigint, and the strict comparison would reject a plain
        // 18, hence 18n and 6n.
        assert.deepEqual(
          [await vur.name(), await vur.symbol(), await vur.decimals()],
          ['VUR', 'VUR', 18n],
        );
        assert.deepEqual([await usdc.symbol(), await usdc.decimals()], ['USDC', 6n]);
      },
    ],
    [
      'dev accounts and the fund wallet are funded',
      async () => {
        // Pins the key derivation: account 0 of the dev mnemonic must give this address.
        assert.equal(first.address, '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266');
        for (const { address } of [first, second]) {
          assert.equal(await vur.balanceOf(address), parseUnits('1000', 18));
          assert.equal(await usdc.balanceOf(address), parseUnits('1000', 6));
          // Gas coin is only compared with a lower bound, since the first account has already paid
          // for the deployment and the minting.
          assert.ok((await provider.getBalance(address)) > parseUnits('1', 18));
        }
        assert.ok(
          (await vur.balanceOf(chain.wallets.vurPouchFundWallet)) >= parseUnits('1000', 18),
        );
      },
    ],
    [
      "0.1 VUR transfer with the app's gas limit",
      async () => {
        const amount = parseUnits('0.1', 18);
        assert.equal(amount, 10n ** 17n);
        const before = await vur.balanceOf(second.address);
        const sender = vur.connect(new Wallet(first.privateKey, provider));
        // With the gas limit given, ethers does not estimate it, so a transfer needing more than
        // 100000 gas fails here.
        await sendAndConfirm(sender.transfer(second.address, amount, { gasLimit: 100000 }));
        // Comparing the difference keeps the step independent of what the account held before.
        assert.equal((await vur.balanceOf(second.address)) - before, amount);
      },
    ],
    [
      'router quotes 100 VUR in USDC and back',
      async () => {
        const path = [chain.contracts.vurContract, chain.contracts.usdcContract];
        const amounts = await router.getAmountsOut(parseUnits('100', 18), path);
        // ethers returns its own array subclass, which a strict deepEqual would not match with a
        // plain array, hence toArray(). At 0.25 USDC per VUR, 100 VUR gives 25 USDC, or 25000000
        // base units.
        assert.deepEqual(amounts.toArray(), [
          parseUnits('100', 18),
          parseUnits(String(100 * chain.rate.usdcPerVur), 6),
        ]);
        // The path is copied before reverse(), which works in place. One USDC should buy 1 / 0.25
        // = 4 VUR.
        const back = await router.getAmountsOut(parseUnits('1', 6), [...path].reverse());
        assert.equal(back[1], parseUnits(String(chain.rate.vurPerUsdc), 18));
        // Handed to main through the shared context for its summary line; it stays undefined when
        // this step is not reached or fails earlier.
        context.quote = amounts[1];
      },
    ],
    [
      'swap contract takes USDC for the pouch',
      async () => {
        assert.equal(await swap.vurPrice(), parseUnits(String(chain.rate.vurPerUsdc), 18));
        // The contract counts in hundredths of a percent: 2.5 * 100 = 250. BigInt throws on a
        // fraction, so the percentage can have at most two decimals.
        assert.equal(await swap.transferFeeRate(), BigInt(chain.rate.transferFeePercent * 100));
        const wallet = new Wallet(second.privateKey, provider);
        const amount = parseUnits('10', 6);
        const treasuryBefore = await usdc.balanceOf(chain.wallets.vurPouchFundWallet);
        // The approval is confirmed before the swap is sent, so the swap contract already has its
        // allowance of 10 USDC.
        await sendAndConfirm(
          usdc
            .connect(wallet)
            .approve(chain.contracts.swapContract, amount, { gasLimit: 10000000 }),
        );
        const receipt = await sendAndConfirm(
          swap.connect(wallet).swapUSDCToVURPouch(amount, { gasLimit: 10000000 }),
        );
        // The receipt can also hold logs of the token; parseLog gives null for events that the
        // swap ABI does not know, and the filter drops those.
        const [event] = receipt.logs.map((log) => swap.interface.parseLog(log)).filter(Boolean);
        assert.equal(event.args.vurAmount, parseUnits('39', 18)); // 40 VUR less 2.5 %
        // The fund wallet receives the full 10 USDC, because the fee is taken from the VUR side.
        assert.equal(
          (await usdc.balanceOf(chain.wallets.vurPouchFundWallet)) - treasuryBefore,
          amount,
        );
      },
    ],
  ];
}

/**
 * Any HTTP response counts as an answer, even an error status, because fetch rejects only when the
 * request itself fails.
 */
async function nodeAnswers(rpcUrl) {
  const request = { jsonrpc: '2.0', id: 1, method: 'eth_chainId', params: [] };
  try {
    await fetch(rpcUrl, { method: 'POST', body: JSON.stringify(request) });
    return true;
  } catch {
    return false;
  }
}

async function main() {
  const started = Date.now();
  const chain = await startChain({ port: 0 });
  console.log(`started ${chain.rpcUrl} in ${Date.now() - started} ms`);
  const context = { chain, provider: chainProvider(chain.rpcUrl) };
  let passed = 0;
  let failed = 0;
  try {
    for (const [name, run] of checks(context)) {
      const began = Date.now();
      try {
        await run();
        passed += 1;
        console.log(`ok   ${name} (${Date.now() - began} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`FAIL ${name}: ${error.message}`);
        // Later steps build on the state left by earlier ones, so the first failure ends the run.
        break;
      }
    }
    console.log(`quote for 100 VUR: ${context.quote ?? 'none'} USDC base units`);
  } finally {
    // The provider goes first, so it is no longer polling when the node stops. Being in finally,
    // both happen even if something outside the steps throws.
    context.provider.destroy();
    const stopping = Date.now();
    await chain.stop();
    console.log(`stopped in ${Date.now() - stopping} ms, ${Date.now() - started} ms in all`);
  }
  // Can only be asked after stop(), and counts as a check of its own: a full run reports the 6
  // steps plus this one, 7 passed.
  if (await nodeAnswers(chain.rpcUrl)) {
    failed += 1;
    console.log('FAIL the node still answers after stop()');
  } else {
    passed += 1;
    console.log('ok   the node is gone after stop()');
  }
  console.log(`chain: ${passed} passed, ${failed} failed`);
  return failed === 0;
}

// The second handler covers errors outside the steps, such as a chain that does not start; they
// also end with exit code 1.
main().then(
  (ok) => process.exit(ok ? 0 : 1),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
