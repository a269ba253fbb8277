export { VurReceive, type VurReceiveProps } from './VurReceive';
