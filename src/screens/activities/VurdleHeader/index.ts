export type { HeaderActivity, HeaderVurdle } from './headerFacts';
export { VurdleHeader, type VurdleHeaderProps } from './VurdleHeader';
