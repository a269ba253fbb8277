// The chain operations. Two operations share the name signMessage: the phone wallet's
// (./phoneWallet) and the outside wallet's (./outsideWalletSigning); import each from its module.
export { ROUTER_ABI, SWAP_ABI, USDC_ABI, VUR_ABI } from './abi';
export { ChainMismatchError } from './chainProvider';
export {
  approveOnChainUSDCBalanceExternalWalletToSwap,
  swapOnChainUSDCBalanceExternalWalletToSwap,
} from './externalWalletSwap';
export {
  parseWalletSignature,
  toWalletSignature,
  verifyMessage,
  walletConstant,
  type WalletSignature,
} from './loginMessage';
export {
  sendTransaction,
  walletSignatureFromResult,
  wrapOutsideProvider,
  type WalletSignResult,
  type Web3Provider,
} from './outsideWalletSigning';
export {
  approveOnChainUSDCBalanceToSwap,
  swapUSDCToVurPouchBalance,
  transferOnChainVURBalance,
} from './phoneTransactions';
export { generateWallet, walletFromMnemonic, type PhoneWallet } from './phoneWallet';
export {
  checkApproveRequestForSwap,
  checkApproveRequestForTransfer,
  checksumAddress,
  confirmIsWalletAddress,
  geUSDCPriceOfVur,
  getMaticBalance,
  getOnChainVURBalance,
  getOnChainVURBalanceText,
} from './reads';
export { getOnChainUSDCBalance, getSwapTransferFee, getVurPrice } from './swapReads';
export { decimalText, toBaseUnits, unitsText, USDC_DECIMALS, VUR_DECIMALS } from './units';
export { providerMetadata, sessionParams } from './walletConnectConfig';
