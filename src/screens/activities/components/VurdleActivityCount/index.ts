export { maxJoinsOf } from './joinCount';
export { VurdleActivityCount, type VurdleActivityCountProps } from './VurdleActivityCount';
