export { VurTopUp, type VurTopUpProps } from './VurTopUp';
