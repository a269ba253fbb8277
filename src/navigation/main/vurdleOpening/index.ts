export { useVurdleOpening } from './useVurdleOpening';
