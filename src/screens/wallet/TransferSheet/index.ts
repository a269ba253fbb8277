export { TransferFund, type TransferFundProps } from './TransferFund';
