export { VurSwap, type VurSwapProps } from './VurSwap';
