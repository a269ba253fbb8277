// The one entry point through which screens reach the chain operations, the text functions,
// storage, location, permissions and the shared helpers.
export {
  checkApproveRequestForTransfer,
  confirmIsWalletAddress,
  generateWallet,
  geUSDCPriceOfVur,
  getMaticBalance,
  getOnChainVURBalance,
  transferOnChainVURBalance,
} from '@/core/chain';
export { signMessage } from '@/core/chain/phoneWallet';
export {
  CountDown,
  CountDownWithdraw,
  dynamicTextWidth,
  formatDate,
  formatNumber,
  generateRate,
  getEllipsisTxt,
  getUserRoundBalance,
  manageTime,
  toFixedDecimals,
  toOneDecimal,
} from '@/core/format';
export { getLocation } from '@/core/location';
export { isAndroid, isIOS, requestCamera, requestMicrophone } from '@/core/platform/permissions';
export { fetchItemFromStorage, removeItemFromStorage, setItemToStorage } from '@/core/storage';
export { preAnimation } from '@/shared/components/motion/preAnimation';

export { hapticFeedBack } from './haptics';
export { validateImage } from './images';
export { manageVideoHeight, thumbContentHeight, thumbContentWidth } from './layout';
export { getOneVurUsdPrice } from './price';
export { ManageFirstLetterCapital } from './text';
export { updateUserBalance, type ProfileBalances } from './userBalance';
export { newUSerCheck, userCheckStatus, type UserSlice } from './userChecks';
export { useKeyboardHeight } from './useKeyboardHeight';
