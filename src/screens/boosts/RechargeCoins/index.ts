export { RechargeCoins, type RechargeCoinsProps } from './RechargeCoins';
export { RechargeModal, type RechargeModalProps } from './RechargeModal';
