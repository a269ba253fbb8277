/*
 * Draws the gesture hints from one shared hand plus arcs or lines that show the movement. A local
 * factory builds the components, because these take further SVG props and fall back to a grey of
 * their own, which defineIcon does not offer.
 */
import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import { G, Path, Rect } from 'react-native-svg';

import { Colors } from '@/shared/theme';

import type { Drawing } from './defineIcon';
import { getStyleWithScale } from './iconStyle';
import { IconFrame, type SvgProps } from './IconFrame';
import { Strokes } from './Strokes';
import type { IconProps } from './types';

/**
 * Where both types name a prop, the IconProps version wins.
 */
export type GestureIconProps = IconProps & Omit<SvgProps, keyof IconProps>;

// A hand with the index finger raised, its fingertip at (23, 11), on a 48 x 49 grid.
function Hand({ color }: { color: ColorValue }) {
  return (
    <G fill={color}>
      <Rect x={19.5} y={11} width={7} height={22} rx={3.5} />
      <Rect x={26} y={21.5} width={5.5} height={9} rx={2.75} />
      <Rect x={31} y={23} width={5.5} height={9} rx={2.75} />
      <Rect x={18} y={24} width={20} height={18} rx={6} />
      <Rect x={10.5} y={27} width={11} height={5.5} rx={2.75} transform="rotate(35 16 29.75)" />
      <Rect x={21} y={38} width={14} height={11} rx={2} />
    </G>
  );
}

/**
 * Both arcs curve around roughly (23, 12), just below the fingertip, so they must move along with
 * the hand.
 */
const nearArc = 'M16.9 9.8A6.5 6.5 0 0 1 29.1 9.8';
const farArc = 'M13.1 8.4A10.5 10.5 0 0 1 32.9 8.4';
const HAND: Drawing = { width: 48, height: 49 };

function gestureIcon(name: string, drawing: Drawing, draw: (color: ColorValue) => ReactNode) {
  // Taking size out here keeps it from reaching the frame with the other props.
  function Icon({
    color = Colors.GRAY3,
    width = drawing.width,
    height = drawing.height,
    style,
    testID,
    size,
    ...others
  }: GestureIconProps) {
    // The rest is spread last, so a caller's viewBox replaces the one built here.
    return (
      <IconFrame
        width={width}
        height={height}
        viewBox={`0 0 ${drawing.width} ${drawing.height}`}
        style={getStyleWithScale(style)}
        testID={testID}
        {...others}
      >
        {draw(color)}
      </IconFrame>
    );
  }
  Icon.displayName = name;
  return Icon;
}

export const GestureTap = gestureIcon('GestureTap', HAND, (color) => (
  <>
    <Hand color={color} />
    <Strokes color={color} width={2.2}>
      <Path d={nearArc} />
    </Strokes>
  </>
));

export const GestureHold = gestureIcon('GestureHold', HAND, (color) => (
  <>
    <Hand color={color} />
    <Strokes color={color} width={2.2}>
      <Path d={nearArc} />
      <Path d={farArc} />
    </Strokes>
  </>
));

/**
 * The hand moves 5 units right to make room for the curved arrow at the left edge.
 */
export const GestureSwipeIcon = gestureIcon('GestureSwipeIcon', HAND, (color) => (
  <>
    <G transform="translate(5 0)">
      <Hand color={color} />
    </G>
    <Strokes color={color} width={2.2}>
      <Path d="M8 31C4.5 25 4.5 18 8 12" />
      <Path d="M4.3 14.2 8 11l2.6 4.1" />
    </Strokes>
  </>
));

/**
 * Scaling applies before the shift: the fingertip lands at (23 × 1.45 + 14, 11 × 1.45 + 8), about
 * (47.4, 24). The arc's line scales too, from 1.6 to about 2.3.
 */
export const GestureBack = gestureIcon('GestureBack', { width: 81, height: 81 }, (color) => (
  <>
    <G transform="translate(14 8) scale(1.45)">
      <Hand color={color} />
      <Strokes color={color} width={1.6}>
        <Path d={nearArc} />
      </Strokes>
    </G>
    <Path d="M3.6 5.7v37" stroke={color} strokeWidth={3} strokeLinecap="round" />
  </>
));
