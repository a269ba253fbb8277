import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import { G } from 'react-native-svg';

// Line drawings share one pen: no fill, round ends and corners.
export function Strokes({
  color,
  width = 2,
  children,
}: {
  color: ColorValue;
  width?: number;
  children: ReactNode;
}) {
  return (
    <G fill="none" stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round">
      {children}
    </G>
  );
}
