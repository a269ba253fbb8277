export {
  addEventListener,
  AndroidBackHandler,
  showExitMessage,
  type BackNavigation,
  type Translate,
} from './AndroidBackHandler';
export { useFocusedBackPress } from './useFocusedBackPress';
