export { Vurdlers, type VurdlersProps } from './Vurdlers';
