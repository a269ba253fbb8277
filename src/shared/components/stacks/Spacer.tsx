import { View } from 'react-native';

export interface SpacerProps {
  width?: number;
  height?: number;
  testID?: string;
}

// A width wins over a height; with neither the spacer takes all free space.
export function Spacer({ width, height, testID }: SpacerProps) {
  const style = width ? { width } : height ? { height } : { flex: 1 };
  return <View style={style} testID={testID} />;
}
