export { PayFund, type PayFundProps } from './PayFund';
