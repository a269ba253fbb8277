export interface DevAccount {
  address: string;
  privateKey: string;
}

export interface ChainContracts {
  vurContract: string;
  usdcContract: string;
  uniswapRouter: string;
  swapContract: string;
}

export interface PouchWallets<T = string> {
  vurPouchFundWallet: T;
  vurPouchTopUpWallet: T;
}

export interface ChainRate {
  /** USDC paid for one VUR by the router. */
  usdcPerVur: number;
  /** VUR for one USDC: the swap contract's vurPrice in whole units. */
  vurPerUsdc: number;
  /** The swap contract's transferFeeRate / 100. */
  transferFeePercent: number;
}

/** The address settings of appConfig.web3, ready to serve. */
export interface ChainWeb3Settings extends PouchWallets {
  node: string;
  vurContract: string;
  uniswapPairUsdcContract: string;
  uniswapRouter: string;
  usdcContract: string;
  swapContract: string;
}

export interface ChainDeployment {
  rpcUrl: string;
  chainId: 137;
  contracts: ChainContracts;
  wallets: PouchWallets;
  walletKeys: PouchWallets;
  accounts: DevAccount[];
  rate: ChainRate;
  web3: ChainWeb3Settings;
}

export interface RunningChain extends ChainDeployment {
  /** Settles when the node process has ended, however it ended. */
  exited: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
  stop(): Promise<void>;
}

export function startChain(options?: { port?: number; host?: string }): Promise<RunningChain>;
