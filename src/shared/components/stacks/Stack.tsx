/*
 * Lays children out in a row or a column: HStack and VStack only fix the direction, and StackView
 * turns the props into one flex View.
 */
import type { ReactNode } from 'react';
import { View, type FlexStyle, type StyleProp, type ViewStyle } from 'react-native';

export interface StackProps {
  children?: ReactNode;
  justify?: FlexStyle['justifyContent'];
  align?: FlexStyle['alignItems'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function StackView({
  direction,
  children,
  justify = 'center',
  align = 'center',
  style,
  testID,
}: StackProps & { direction: 'row' | 'column' }) {
  // The caller's style comes last in the array, so its alignItems beats align.
  return (
    <View
      style={[{ flexDirection: direction, justifyContent: justify, alignItems: align }, style]}
      testID={testID}
    >
      {children}
    </View>
  );
}

export function HStack(props: StackProps) {
  return <StackView direction="row" {...props} />;
}

export function VStack(props: StackProps) {
  return <StackView direction="column" {...props} />;
}
