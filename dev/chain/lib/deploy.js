/**
 * Puts the tokens, the router and the swap contract on a fresh chain, mints the starting balances
 * and returns addresses, keys and rates as plain data. Everything is sent by the first dev
 * account, one transaction at a time, with nonces from a counter shared through the overrides
 * function. Contracts come first in dependency order, then the mints.
 */
const { ContractFactory, Wallet, parseUnits } = require('ethers');
const { chainProvider } = require('./chain-provider');
const { devAccounts } = require('./dev-accounts');

// Hardhat account indexes: 0 deploys and owns the contracts; 0-3 are the dev users.
const USER_INDEXES = [0, 1, 2, 3];
/**
 * Both pouch wallets lie outside the user indexes, so the users' balances stay separate. Only the
 * fund wallet is given tokens; the top-up wallet starts with none.
 */
const FUND_WALLET_INDEX = 8;
const TOP_UP_WALLET_INDEX = 9;

/**
 * Amounts are kept as text so that parseUnits converts them exactly: '0.25' with 6 decimals
 * becomes 250000n.
 */
const USDC_PER_VUR = '0.25';
const TRANSFER_FEE_RATE = 250; // hundredths of a percent
const USER_VUR = '1000';
const USER_USDC = '1000';
const FUND_VUR = '100000';
const FUND_USDC = '100000';

/**
 * Derived from the deployed values so the two cannot drift apart: 1 / 0.25 = 4 VUR per USDC, and
 * 250 / 100 = 2.5 percent.
 */
const RATE = {
  usdcPerVur: Number(USDC_PER_VUR),
  vurPerUsdc: 1 / Number(USDC_PER_VUR),
  transferFeePercent: TRANSFER_FEE_RATE / 100,
};

const DEPLOY_GAS = 2000000n;
const MINT_GAS = 100000n;

// One sender in a row on an automining node: counting nonces and fixing the gas here saves the
// node round trips that estimating each transaction would cost.
async function transactionOverrides(signer) {
  let nonce = await signer.getNonce();
  const { maxFeePerGas, maxPriorityFeePerGas } = await signer.provider.getFeeData();
  // Each call uses up a nonce, so call it only for a transaction that is really sent. A skipped
  // number would leave a gap, and later transactions would wait behind it.
  return (gasLimit) => ({ nonce: nonce++, gasLimit, maxFeePerGas, maxPriorityFeePerGas });
}

async function confirmed(sent, what) {
  const receipt = await sent.wait();
  if (receipt.status !== 1) throw new Error(`${what} failed`);
}

async function deployContract(build, signer, overrides, ...args) {
  const factory = new ContractFactory(build.abi, build.bytecode, signer);
  // ethers reads an extra last argument after the constructor's own as the transaction overrides.
  const contract = await factory.deploy(...args, overrides(DEPLOY_GAS));
  await confirmed(contract.deploymentTransaction(), 'deploying a contract');
  return contract;
}

async function mint(token, overrides, to, amount) {
  await confirmed(await token.mint(to, amount, overrides(MINT_GAS)), `minting for ${to}`);
}

async function deploy(rpcUrl, contracts) {
  const users = devAccounts(USER_INDEXES);
  const [fundWallet, topUpWallet] = devAccounts([FUND_WALLET_INDEX, TOP_UP_WALLET_INDEX]);
  const provider = chainProvider(rpcUrl);
  try {
    const owner = new Wallet(users[0].privateKey, provider);
    const overrides = await transactionOverrides(owner);
    const vur = await deployContract(contracts.TestToken, owner, overrides, 'VUR', 'VUR', 18);
    const usdc = await deployContract(contracts.TestToken, owner, overrides, 'USD Coin', 'USDC', 6);
    const router = await deployContract(
      contracts.FixedRateRouter,
      owner,
      overrides,
      vur.target,
      usdc.target,
      parseUnits(USDC_PER_VUR, 6),
    );
    // Needs the router's address, just as the router needs those of both tokens, so these
    // deployments cannot be reordered.
    const swap = await deployContract(
      contracts.PouchSwap,
      owner,
      overrides,
      router.target,
      fundWallet.address,
      TRANSFER_FEE_RATE,
    );
    // Four users with two mints each, plus two for the fund wallet, make 10 mints after 4
    // deployments: nonces 0 to 13 on a fresh chain.
    for (const { address } of users) {
      await mint(vur, overrides, address, parseUnits(USER_VUR, 18));
      await mint(usdc, overrides, address, parseUnits(USER_USDC, 6));
    }
    await mint(vur, overrides, fundWallet.address, parseUnits(FUND_VUR, 18));
    await mint(usdc, overrides, fundWallet.address, parseUnits(FUND_USDC, 6));

    const addresses = {
      vurContract: vur.target,
      usdcContract: usdc.target,
      uniswapRouter: router.target,
      swapContract: swap.target,
    };
    const wallets = {
      vurPouchFundWallet: fundWallet.address,
      vurPouchTopUpWallet: topUpWallet.address,
    };
    return {
      contracts: addresses,
      wallets,
      walletKeys: {
        vurPouchFundWallet: fundWallet.privateKey,
        vurPouchTopUpWallet: topUpWallet.privateKey,
      },
      accounts: users,
      rate: RATE,
      web3: {
        node: rpcUrl,
        vurContract: addresses.vurContract,
        uniswapPairUsdcContract: addresses.usdcContract,
        uniswapRouter: addresses.uniswapRouter,
        usdcContract: addresses.usdcContract,
        swapContract: addresses.swapContract,
        ...wallets,
      },
    };
  } finally {
    provider.destroy();
  }
}

module.exports = { deploy };
