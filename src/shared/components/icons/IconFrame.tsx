import type { ComponentProps, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

// Taken from the component: the web typings of the library do not name this type.
export type SvgProps = ComponentProps<typeof Svg>;

export interface IconFrameProps extends Omit<SvgProps, 'width' | 'height' | 'style'> {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

// A sized view carries the drawing: on the web a bare svg shrinks inside a flex column.
export function IconFrame({ width, height, style, testID, children, ...drawing }: IconFrameProps) {
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <Svg width={width} height={height} {...drawing}>
        {children}
      </Svg>
    </View>
  );
}
