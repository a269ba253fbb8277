/*
 * Holds small vector drawings that take only a size and bring their own palette colours. Each is
 * drawn in a fixed viewBox and scaled to that size, so coordinates are in viewBox units, not
 * points.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/shared/theme';

// The toasts' own artwork, each in its own colours.
const palette = Colors.colorTheme();

interface DrawingProps {
  size: number;
}

/**
 * The disc of radius 16 centred at 16 exactly fills the 32-unit box.
 */
export function PledgeDrawing({ size }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="toast.drawing.pledge">
      <Circle cx={16} cy={16} r={16} fill={palette.BOOST} />
      <Path
        d="M16 8l2.4 5 5.6.8-4 3.9.9 5.5-4.9-2.6-4.9 2.6.9-5.5-4-3.9 5.6-.8z"
        fill={palette.BACKGROUND}
      />
    </Svg>
  );
}

/**
 * The handle's path ends at y 19, where the base begins, so the two join without a gap.
 */
export function StampDrawing({ size }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="toast.drawing.stamp">
      <Circle cx={16} cy={16} r={16} fill={palette.VURRAINBOW} />
      <Rect x={9} y={19} width={14} height={4} rx={1} fill={palette.LABEL} />
      <Path d="M13 19v-4a3 3 0 1 1 6 0v4z" fill={palette.LABEL} />
    </Svg>
  );
}

/**
 * The slash passes through the centre and ends about 7.8 units from it, within the ring's stroke.
 */
export function NotRelevantDrawing({ size }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="toast.drawing.notRelevant">
      <Circle cx={16} cy={16} r={16} fill={palette.WARNING} />
      <Circle cx={16} cy={16} r={8} stroke={palette.BACKGROUND} strokeWidth={2.5} fill="none" />
      <Path d="M10.5 21.5l11-11" stroke={palette.BACKGROUND} strokeWidth={2.5} />
    </Svg>
  );
}

/**
 * The box is 16 units here, so these coordinates do not match the 32-unit drawings.
 */
export function SmallStampDrawing({ size }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="toast.drawing.smallStamp">
      <Rect x={3} y={10} width={10} height={3} rx={1} fill={palette.VURRAINBOW} />
      <Path d="M6 10V7a2 2 0 1 1 4 0v3z" fill={palette.VURRAINBOW} />
    </Svg>
  );
}

/**
 * The dot spans 12 of 32 units, so at size 16 it is 6 points wide.
 */
export function DefaultSmallDrawing({ size }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="toast.drawing.defaultSmall">
      <Circle cx={16} cy={16} r={6} fill={palette.CAPTION} />
    </Svg>
  );
}
