export { setSocketUrl } from './socketAddress';
export { useRealtime } from './useRealtime';
