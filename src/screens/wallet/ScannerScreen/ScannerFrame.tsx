/*
 * Draws an overlay over the whole window: a dimmed layer with a rounded square hole, and white
 * strokes at the hole's four corners. All coordinates derive from the window size, and touches
 * pass through.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

const WINDOW_SHARE = 0.7;
const RADIUS = 24;
const CORNER = 36;
// the dark purple, dimmed
const DIM = 'rgba(27, 16, 57, 0.6)';

/** The dimmed surround of the camera with a clear square in the middle to hold the code in. */
export function ScannerFrame() {
  const { width, height } = useWindowDimensions();
  // Using the shorter side keeps the square inside in either orientation: 390 by 844 gives side
  // 273, left 58.5 and top 285.5.
  const side = Math.min(width, height) * WINDOW_SHARE;
  const left = (width - side) / 2;
  const top = (height - side) / 2;
  const right = left + side;
  const bottom = top + side;
  const r = RADIUS;
  // Joined to the full rectangle in one path, this outline stays unfilled because of the even-odd
  // rule.
  const window =
    `M${left + r} ${top}H${right - r}Q${right} ${top} ${right} ${top + r}` +
    `V${bottom - r}Q${right} ${bottom} ${right - r} ${bottom}` +
    `H${left + r}Q${left} ${bottom} ${left} ${bottom - r}` +
    `V${top + r}Q${left} ${top} ${left + r} ${top}Z`;
  // `CORNER` is measured from the square's own corner, so each arm runs 36 - 24 = 12 straight
  // beyond the curve.
  const corners =
    `M${left} ${top + CORNER}V${top + r}Q${left} ${top} ${left + r} ${top}H${left + CORNER}` +
    `M${right - CORNER} ${top}H${right - r}Q${right} ${top} ${right} ${top + r}V${top + CORNER}` +
    `M${right} ${bottom - CORNER}V${bottom - r}Q${right} ${bottom} ${right - r} ${bottom}H${right - CORNER}` +
    `M${left + CORNER} ${bottom}H${left + r}Q${left} ${bottom} ${left} ${bottom - r}V${bottom - CORNER}`;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width={width} height={height}>
        <Path d={`M0 0H${width}V${height}H0Z${window}`} fill={DIM} fillRule="evenodd" />
        <Path d={corners} stroke={Colors.WHITE} strokeWidth={4} strokeLinecap="round" fill="none" />
      </Svg>
    </View>
  );
}
