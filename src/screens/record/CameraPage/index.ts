export { VurdleActivityScreen, type VurdleActivityScreenProps } from './VurdleActivityScreen';
