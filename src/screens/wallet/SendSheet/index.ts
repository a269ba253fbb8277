export { LoadingStack, type LoadingStackProps } from './LoadingStack';
export { SendFund, type SendFundProps } from './SendFund';
