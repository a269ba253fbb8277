// On the phone the launch screens are always drawn by the onboarding stack.
export { useFocusedBackPress as useLaunchBackPress } from '../backPress/useFocusedBackPress';
export { useStackLaunchNavigation as useLaunchNavigation } from './useStackLaunchNavigation';
