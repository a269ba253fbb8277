import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Rect } from 'react-native-svg';

import { Colors } from '@/shared/theme';

import type { CodeMatrix } from './receiveCodes';

export interface DrawnCodeProps {
  matrix: CodeMatrix;
  // the picture at the centre and its size; the modules under it are left out
  logo: ReactNode;
  logoSize: number;
  testID: string;
}

const SIZE = 250;
const EYE = 7;
const theme = Colors.colorTheme();

// the three finder eyes sit in the corners but the bottom right
const eyeCorners = (count: number) => [
  [0, 0],
  [count - EYE, 0],
  [0, count - EYE],
];

// The centres of the small alignment squares, by the code format's own spacing rule: none in
// the smallest codes, never over an eye.
function alignmentCentres(count: number): number[][] {
  const version = (count - 17) / 4;
  if (version < 2) return [];
  const steps = Math.floor(version / 7) + 2;
  const interval = count === 145 ? 26 : Math.ceil((count - 13) / (2 * steps - 2)) * 2;
  const lines = [count - 7];
  for (let step = 1; step < steps - 1; step += 1) lines.push(lines[step - 1] - interval);
  lines.push(6);
  lines.reverse();
  const last = lines.length - 1;
  const overEye = (i: number, j: number) =>
    (i === 0 && j === 0) || (i === 0 && j === last) || (i === last && j === 0);
  return lines.flatMap((y, i) => lines.filter((_x, j) => !overEye(i, j)).map((x) => [x, y]));
}

const within = (row: number, column: number, x: number, y: number, size: number) =>
  column >= x && column < x + size && row >= y && row < y + size;

const inEye = (count: number, row: number, column: number) =>
  eyeCorners(count).some(([x, y]) => within(row, column, x, y, EYE)) ||
  alignmentCentres(count).some(([x, y]) => within(row, column, x - 2, y - 2, 5));

/** A QR code in dots with square eyes, a margin of one module and a picture at its centre. */
export function DrawnCode({ matrix, logo, logoSize, testID }: DrawnCodeProps) {
  const count = matrix.length;
  const cell = SIZE / (count + 2);
  const under = (SIZE - logoSize) / 2;
  const underLogo = (row: number, column: number) => {
    const x = (column + 1.5) * cell;
    const y = (row + 1.5) * cell;
    return x > under && x < under + logoSize && y > under && y < under + logoSize;
  };
  const dots = matrix.flatMap((line, row) =>
    line.map((dark, column) =>
      dark && !inEye(count, row, column) && !underLogo(row, column) ? (
        <Circle
          key={`${row}.${column}`}
          cx={(column + 1.5) * cell}
          cy={(row + 1.5) * cell}
          r={cell * 0.45}
          fill={theme.DARK_PURPLE}
        />
      ) : null,
    ),
  );
  const corners = count > 0 ? eyeCorners(count) : [];
  const eyes = corners.map(([x, y]) => (
    <Rect
      key={`eye.${x}.${y}`}
      x={(x + 1.5) * cell}
      y={(y + 1.5) * cell}
      width={(EYE - 1) * cell}
      height={(EYE - 1) * cell}
      stroke={theme.DARK_PURPLE}
      strokeWidth={cell}
      fill="none"
    />
  ));
  const pupils = corners.map(([x, y]) => (
    <Rect
      key={`pupil.${x}.${y}`}
      x={(x + 3) * cell}
      y={(y + 3) * cell}
      width={3 * cell}
      height={3 * cell}
      fill={theme.DARK_PURPLE}
    />
  ));
  // the alignment squares stay solid, so that readers find them among the dots
  const squares = alignmentCentres(count).map(([x, y]) => (
    <G key={`align.${x}.${y}`}>
      <Rect
        x={(x - 0.5) * cell}
        y={(y - 0.5) * cell}
        width={4 * cell}
        height={4 * cell}
        stroke={theme.DARK_PURPLE}
        strokeWidth={cell}
        fill="none"
      />
      <Rect
        x={(x + 1) * cell}
        y={(y + 1) * cell}
        width={cell}
        height={cell}
        fill={theme.DARK_PURPLE}
      />
    </G>
  ));
  return (
    <View style={styles.box} testID={testID}>
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        {dots}
        {eyes}
        {pupils}
        {squares}
      </Svg>
      <View
        style={[styles.logo, { left: under, top: under, width: logoSize, height: logoSize }]}
        pointerEvents="none"
      >
        {logo}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  logo: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
