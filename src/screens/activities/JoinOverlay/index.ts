export { VurdleActivityVideoScreen } from './VurdleActivityVideoScreen';
