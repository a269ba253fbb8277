/*
 * Runs the read functions against a local chain and compares them with balances the tests set up
 * themselves and with the rates of the chain fixture. A funding account sends coins or tokens to
 * fresh addresses, so each expected balance is known exactly. The receipt tests switch automatic
 * mining off while sending, to observe a transaction before and after its block.
 */
import { Contract, parseEther, Wallet } from 'ethers';

import { removeItemFromStorage, setItemToStorage, STORAGE_KEYS } from '@/core/storage';

import type { RunningChain } from '../../../dev/chain';
import { VUR_ABI } from './abi';
import { createChainProvider } from './chainProvider';
import {
  checkApproveRequestForTransfer,
  geUSDCPriceOfVur,
  getMaticBalance,
  getOnChainVURBalance,
  getOnChainVURBalanceText,
} from './reads';
import { getOnChainUSDCBalance, getSwapTransferFee, getVurPrice } from './swapReads';
import { startLocalChain, storeChainSettings } from './testing/localChain';

let chain: RunningChain;
let provider: ReturnType<typeof createChainProvider>;
/**
 * Pays for the transfers below. It is a different account from `accounts[0]`, whose balances are
 * expected to stay at 1000.
 */
let funder: Wallet;

beforeAll(async () => {
  chain = await startLocalChain();
  await storeChainSettings(chain);
  provider = createChainProvider(chain.rpcUrl);
  funder = new Wallet(chain.accounts[3].privateKey, provider);
}, 30000);

afterAll(async () => {
  provider?.destroy();
  await chain?.stop();
});

const freshAddress = () => Wallet.createRandom().address;

describe('token reads', () => {
  it('reads a dev account VUR balance in whole tokens', async () => {
    await expect(getOnChainVURBalance(chain.accounts[0].address)).resolves.toBe(1000);
  });

  it('rounds a balance below half a cent to 0', async () => {
    const owner = freshAddress();
    const vur = new Contract(chain.contracts.vurContract, VUR_ABI, funder);
    // The inner await gets the sent transaction and the outer one its receipt; the balance is read
    // only after mining. 4000000000000000 base units are 0.004 VUR, which rounds to 0.00.
    await (await vur.getFunction('transfer')(owner, 4000000000000000n)).wait();
    await expect(getOnChainVURBalance(owner)).resolves.toBe(0);
    await expect(getOnChainVURBalanceText(owner)).resolves.toBe('0.004');
  });

  it('reads a balance exactly where the rounded one would ask for more', async () => {
    const owner = freshAddress();
    const vur = new Contract(chain.contracts.vurContract, VUR_ABI, funder);
    await (await vur.getFunction('transfer')(owner, 12345678000000000000n)).wait();
    // The rounded 12.35 is more than the 12.345678 held, so a transfer of that figure would exceed
    // the balance. The text form keeps every digit.
    await expect(getOnChainVURBalance(owner)).resolves.toBe(12.35);
    await expect(getOnChainVURBalanceText(owner)).resolves.toBe('12.345678');
  });

  it('reads the USDC balance and the swap contract figures', async () => {
    const { usdcContract, swapContract } = chain.contracts;
    await expect(getOnChainUSDCBalance(chain.accounts[0].address, usdcContract)).resolves.toBe(
      1000,
    );
    await expect(getVurPrice(swapContract)).resolves.toBe(chain.rate.vurPerUsdc);
    await expect(getSwapTransferFee(swapContract)).resolves.toBe(chain.rate.transferFeePercent);
  });

  it('fails without a stored token setting', async () => {
    await removeItemFromStorage(STORAGE_KEYS.vurToken);
    try {
      await expect(getOnChainVURBalance(chain.accounts[0].address)).rejects.toThrow(
        'No VUR_TOKEN setting is stored',
      );
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the later price tests
      // without a token address.
      await setItemToStorage(STORAGE_KEYS.vurToken, chain.contracts.vurContract);
    }
  });
});

describe('getMaticBalance', () => {
  it.each([
    ['0.0', 0n],
    ['1.5', parseEther('1.5')],
    ['0.000021', 21000000000000n],
  ])('gives the exact text %p', async (text, wei) => {
    const owner = freshAddress();
    // The zero case sends nothing and reads an untouched address.
    if (wei > 0n) await (await funder.sendTransaction({ to: owner, value: wei })).wait();
    await expect(getMaticBalance(owner, chain.rpcUrl)).resolves.toBe(text);
  });
});

describe('geUSDCPriceOfVur', () => {
  it('quotes one token without an argument and 100 tokens at the fixture rate', async () => {
    await expect(geUSDCPriceOfVur()).resolves.toBe(chain.rate.usdcPerVur);
    await expect(geUSDCPriceOfVur(100)).resolves.toBe(100 * chain.rate.usdcPerVur);
  });

  it('fails on an amount that does not convert', async () => {
    // The amount is converted before any contract call, so the error comes from the conversion and
    // not from the router.
    await expect(geUSDCPriceOfVur(-1)).rejects.toThrow(RangeError);
  });
});

// With mining by hand, a sent transaction stays pending, and the node reports a reverted one
// through its receipt instead of refusing it.
async function sendUnmined(send: () => Promise<{ hash: string }>) {
  await provider.send('evm_setAutomine', [false]);
  try {
    // The await has to stay inside the `try`: returning the bare promise would switch mining back
    // on before the send had finished.
    return (await send()).hash;
  } finally {
    // Runs even if the send throws, so later transactions are mined again. The one just sent stays
    // pending until the test calls `evm_mine`.
    await provider.send('evm_setAutomine', [true]);
  }
}

describe('checkApproveRequestForTransfer', () => {
  it('gives nothing while pending, then the mined receipt with status 1', async () => {
    const hash = await sendUnmined(() => funder.sendTransaction({ to: freshAddress(), value: 1n }));
    await expect(checkApproveRequestForTransfer(chain.rpcUrl, hash)).resolves.toBeNull();
    await provider.send('evm_mine', []);
    expect((await checkApproveRequestForTransfer(chain.rpcUrl, hash))?.status).toBe(1);
  });

  it('gives status 0 for a reverted transaction', async () => {
    const vur = new Contract(chain.contracts.vurContract, VUR_ABI, funder);
    // 10^30 base units are 10^12 whole tokens, far above the funder's balance, so the transfer
    // reverts.
    const tooMuch = 10n ** 30n;
    // The explicit gas limit makes the library skip its gas estimate, which would fail on a
    // reverting call and keep the transaction from being sent.
    const hash = await sendUnmined(() =>
      vur.getFunction('transfer')(freshAddress(), tooMuch, { gasLimit: 100000n }),
    );
    await provider.send('evm_mine', []);
    expect((await checkApproveRequestForTransfer(chain.rpcUrl, hash))?.status).toBe(0);
  });
});
