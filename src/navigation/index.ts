export { afterFirstScreen } from './firstScreen';
export { NAVIGATOR_DELAY_MS, RootNavigator } from './RootNavigator';
export { ScreenNames, type ScreenName } from './screenNames';
export type {
  HomeParams,
  HomeStackParamList,
  OnboardingStackParamList,
  RootStackParamList,
} from './types';
