import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid, useKeyboardHeight } from '@/core/helpers';

/** Room under an amount stage's controls: the keyboard's, or the bottom inset without one. */
export function KeyboardSpace({ fieldFocused }: { fieldFocused: boolean }) {
  const keyboard = useKeyboardHeight();
  const { bottom } = useSafeAreaInsets();
  const height = isAndroid && fieldFocused ? 200 : keyboard || bottom;
  return <View style={{ height }} />;
}
