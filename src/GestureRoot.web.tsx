import { View, type ViewProps } from 'react-native';

// The gesture library's own root view is a plain view in the browser and none of its gestures
// asks for it there; its index, though, would load the animation library at start.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
