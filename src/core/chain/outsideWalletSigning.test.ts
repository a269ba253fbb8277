/*
 * Exercises the outside-wallet operations against a local chain: signing the login message,
 * approving a token transfer, and approving and swapping USDC. A wallet built on a known key
 * stands in for the user's app, and a wrapper can override single answers to imitate refusals,
 * missing accounts or a foreign signature. Results are checked on the chain itself, through
 * receipts, allowances and balances, as well as by the returned values. The chain and account are
 * shared by the tests, so what one sends stays visible to the next.
 */
import { Contract, Interface, Wallet } from 'ethers';
import Toast from 'react-native-toast-message';

import { createKeyWallet } from '@/core/platform/outsideWallet/keyWallet';
import type { Eip1193Provider } from '@/core/platform/outsideWallet/types';
import { STORAGE_KEYS, fetchItemFromStorage } from '@/core/storage';

import type { RunningChain } from '../../../dev/chain';
import { USDC_ABI, VUR_ABI } from './abi';
import { ChainMismatchError, createChainProvider } from './chainProvider';
import {
  approveOnChainUSDCBalanceExternalWalletToSwap,
  swapOnChainUSDCBalanceExternalWalletToSwap,
} from './externalWalletSwap';
import { verifyMessage, walletConstant } from './loginMessage';
import {
  sendTransaction,
  signMessage,
  walletSignatureFromResult,
  wrapOutsideProvider,
} from './outsideWalletSigning';
import { checkApproveRequestForTransfer } from './reads';
import { startLocalChain, storeChainSettings } from './testing/localChain';

// Replaces the toast library with a recorder, so tests can tell whether the user was shown a
// message. `__esModule` makes the default import resolve to the object under `default`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

let chain: RunningChain;
let provider: ReturnType<typeof createChainProvider>;
let account: { address: string; privateKey: string };

beforeAll(async () => {
  chain = await startLocalChain();
  // The operations read the node address and contract addresses from storage, so these must be
  // stored before a test runs.
  await storeChainSettings(chain);
  provider = createChainProvider(chain.rpcUrl);
  account = chain.accounts[2];
}, 30000);

// Clears the recorded toast calls, so a check that no toast was shown concerns the current test
// alone.
afterEach(() => jest.clearAllMocks());

afterAll(async () => {
  // The optional calls let the cleanup run even when the setup failed before assigning these.
  provider?.destroy();
  await chain?.stop();
});

/**
 * Each call gives a new wallet over the same account. The tests pass 1 to get a wallet on a chain
 * other than the expected one.
 */
function keyWallet(chainId?: number) {
  const nodeUrl = async () => (await fetchItemFromStorage(STORAGE_KEYS.web3Url)) ?? '';
  return createKeyWallet({ privateKey: account.privateKey, chainId, nodeUrl });
}

// A wallet that answers as `wallet` does, except where `answers` says otherwise; it records
// every method it is asked.
function walletAnswering(wallet: Eip1193Provider, answers: Record<string, () => unknown>) {
  const asked: string[] = [];
  const eip1193: Eip1193Provider = {
    async request(args) {
      // Recorded before answering, so a method that is then refused still counts as asked.
      asked.push(args.method);
      // The override is a function run only when its method is asked for, so a rejected promise
      // does not exist before someone is waiting on it.
      return args.method in answers ? answers[args.method]() : wallet.request(args);
    },
  };
  return { asked, web3Provider: wrapOutsideProvider(eip1193) };
}

/**
 * The app's own ABI lists do not declare `allowance`, so it is declared here. The result is in the
 * token's base units.
 */
const allowance = (token: string, owner: string, spender: string): Promise<bigint> =>
  new Contract(
    token,
    ['function allowance(address, address) view returns (uint256)'],
    provider,
  ).getFunction('allowance')(owner, spender);

describe('signMessage through the outside wallet', () => {
  it('has the wallet sign the login message, and the signature verifies to the account', async () => {
    const web3Provider = wrapOutsideProvider(keyWallet().provider);

    const signed = await signMessage({ web3Provider, method: 'personal_sign' });

    expect(signed).toEqual({
      method: 'personal_sign',
      address: account.address,
      valid: true,
      result: expect.stringMatching(/^0x[0-9a-f]{130}$/),
    });
    // Recovers the signer from the text and signature, which proves the account independently of
    // the `valid` flag.
    expect(verifyMessage(walletConstant.title, signed.result)).toBe(account.address);
    expect(JSON.parse(walletSignatureFromResult(signed))).toEqual({
      message: walletConstant.title,
      signature: signed.result,
    });
  });

  it('sends the UTF-8 hex of the login message, then the account', async () => {
    const params: unknown[] = [];
    const eip1193: Eip1193Provider = {
      request: async (args) => {
        // Only the signing request's parameters are kept; each request is still passed to a
        // working wallet so that the operation can finish.
        if (args.method === 'personal_sign') params.push(...(args.params as unknown[]));
        return keyWallet().provider.request(args);
      },
    };
    await signMessage({ web3Provider: wrapOutsideProvider(eip1193), method: 'personal_sign' });
    // The order matters: `personal_sign` takes the data first and the account second.
    expect(params).toEqual([
      `0x${Buffer.from(walletConstant.title, 'utf8').toString('hex')}`,
      account.address,
    ]);
  });

  it('fails with "No address found" and asks the wallet nothing without accounts', async () => {
    const { asked, web3Provider } = walletAnswering(keyWallet().provider, {
      eth_accounts: () => [],
    });
    await expect(signMessage({ web3Provider, method: 'personal_sign' })).rejects.toThrow(
      'No address found',
    );
    // The account is looked up first, and without one neither the chain nor a signature is asked
    // for.
    expect(asked).toEqual(['eth_accounts']);
  });

  it('marks a signature of another key as not valid, and it is never stored', async () => {
    const other = Wallet.createRandom();
    const { web3Provider } = walletAnswering(keyWallet().provider, {
      // The right text signed by a random key: the signature is well formed but recovers to
      // another address.
      personal_sign: () => other.signMessage(walletConstant.title),
    });
    const signed = await signMessage({ web3Provider, method: 'personal_sign' });
    expect(signed.valid).toBe(false);
    // Building the record throws, so a credential for the wrong account cannot come out of this
    // result.
    expect(() => walletSignatureFromResult(signed)).toThrow('does not belong');
  });

  it('refuses a wallet session on another chain before anything is signed', async () => {
    const { asked, web3Provider } = walletAnswering(keyWallet(1).provider, {});
    // Given an error object, `toThrow` compares messages, so this pins both numbers: the wallet is
    // on chain 1 and chain 137 is expected.
    await expect(signMessage({ web3Provider, method: 'personal_sign' })).rejects.toThrow(
      new ChainMismatchError(1n, 137),
    );
    expect(asked).not.toContain('personal_sign');
  });

  it.each([undefined, null])('fails with %p as provider', async (web3Provider) => {
    await expect(signMessage({ web3Provider, method: 'personal_sign' })).rejects.toThrow(
      'web3Provider not connected',
    );
  });
});

describe('sendTransaction: the import approval', () => {
  const approval = (web3Provider: ReturnType<typeof wrapOutsideProvider> | undefined) =>
    sendTransaction({
      web3Provider,
      amountValue: 2.5,
      address: account.address,
      vurPouchTopUpWallet: chain.wallets.vurPouchTopUpWallet,
    });

  // The token has 18 decimals, so 2.5 becomes 2500000000000000000 base units.
  it('approves 2.5 × 10^18 for the top-up wallet on the token contract', async () => {
    const hash = await approval(wrapOutsideProvider(keyWallet().provider));

    // Status 1 means the transaction was mined and did not revert; a hash alone would not show
    // that.
    expect((await checkApproveRequestForTransfer(chain.rpcUrl, hash))?.status).toBe(1);
    const sent = await provider.getTransaction(hash);
    // The transaction goes to the token contract. The top-up wallet appears only inside the call
    // data, as the spender decoded below.
    expect(sent).toMatchObject({ from: account.address, to: chain.contracts.vurContract });
    expect(new Interface(VUR_ABI).decodeFunctionData('approve', sent!.data)).toEqual([
      chain.wallets.vurPouchTopUpWallet,
      2500000000000000000n,
    ]);
    // Reads the effect back from the token, beyond what the call data asked for.
    expect(
      await allowance(
        chain.contracts.vurContract,
        account.address,
        chain.wallets.vurPouchTopUpWallet,
      ),
    ).toBe(2500000000000000000n);
  });

  it('refuses a wallet on another chain and sends nothing', async () => {
    const { asked, web3Provider } = walletAnswering(keyWallet(1).provider, {});
    await expect(approval(web3Provider)).rejects.toThrow(ChainMismatchError);
    // The chain is checked before sending, so the wallet app is not asked to confirm a
    // transaction.
    expect(asked).not.toContain('eth_sendTransaction');
  });

  it('fails without a provider', async () => {
    await expect(approval(undefined)).rejects.toThrow('web3Provider not connected');
  });

  it('fails with the wallet error when the user refuses in the wallet app', async () => {
    const { web3Provider } = walletAnswering(keyWallet().provider, {
      eth_sendTransaction: () => Promise.reject(new Error('User rejected the request')),
    });
    // Unlike the USDC operations below, this one passes the wallet's refusal on to its caller and
    // leaves telling the user to it.
    await expect(approval(web3Provider)).rejects.toThrow('User rejected the request');
  });
});

describe('USDC into the pouch through the outside wallet', () => {
  // The approval comes first because an ERC-20 allowance is what lets another contract take the
  // account's USDC.
  it('approves the swap contract, then swaps', async () => {
    const { usdcContract, swapContract } = chain.contracts;
    const web3Provider = wrapOutsideProvider(keyWallet().provider);

    const approved = await approveOnChainUSDCBalanceExternalWalletToSwap(
      swapContract,
      usdcContract,
      10,
      web3Provider,
      account.address,
    );
    // The receipt is read once without waiting, so this relies on the local chain having mined the
    // transaction already. The assertion mark is needed because a refused request would give
    // undefined instead of a hash.
    expect((await provider.getTransactionReceipt(approved!))?.status).toBe(1);
    // USDC has 6 decimals, so 10 becomes 10000000 base units.
    expect(await allowance(usdcContract, account.address, swapContract)).toBe(10000000n);

    // Measured just before the swap, so the comparison does not depend on the account's starting
    // balance or on earlier tests.
    const before: bigint = await new Contract(usdcContract, USDC_ABI, provider).getFunction(
      'balanceOf',
    )(account.address);
    const swapped = await swapOnChainUSDCBalanceExternalWalletToSwap(
      swapContract,
      10,
      web3Provider,
      account.address,
    );
    expect((await provider.getTransactionReceipt(swapped!))?.status).toBe(1);
    const after: bigint = await new Contract(usdcContract, USDC_ABI, provider).getFunction(
      'balanceOf',
    )(account.address);
    // The difference is exactly 10 USDC, as the network fee is paid in the chain's own coin and
    // does not touch this balance.
    expect(before - after).toBe(10000000n);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('tells the user when the wallet app refuses, and gives no hash', async () => {
    const { web3Provider } = walletAnswering(keyWallet().provider, {
      eth_sendTransaction: () => Promise.reject(new Error('User rejected the request')),
    });
    const { usdcContract, swapContract } = chain.contracts;
    // A refusal resolves with undefined instead of rejecting, so callers must test the hash before
    // going on to the swap.
    await expect(
      approveOnChainUSDCBalanceExternalWalletToSwap(
        swapContract,
        usdcContract,
        1,
        web3Provider,
        account.address,
      ),
    ).resolves.toBeUndefined();
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      autoHide: true,
      text1: 'Oops. The request in your external wallet app was not completed.',
    });
  });

  it('rejects without a provider or with an amount that does not convert', async () => {
    const { usdcContract, swapContract } = chain.contracts;
    const web3Provider = wrapOutsideProvider(keyWallet().provider);
    // The provider is checked outside the block that catches refusals, so its absence rejects and
    // shows no toast.
    await expect(
      swapOnChainUSDCBalanceExternalWalletToSwap(swapContract, 1, undefined, account.address),
    ).rejects.toThrow('web3Provider not connected');
    // 0.0000001 is a tenth of the smallest USDC unit, 0.000001. The amount is converted before the
    // provider is used, so nothing reaches the wallet.
    await expect(
      approveOnChainUSDCBalanceExternalWalletToSwap(
        swapContract,
        usdcContract,
        0.0000001,
        web3Provider,
        account.address,
      ),
    ).rejects.toThrow(RangeError);
    // Toasts are kept for refusals in the wallet app; these failures reach the caller as errors.
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
