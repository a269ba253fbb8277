import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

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

const inEye = (count: number, row: number, column: number) =>
  eyeCorners(count).some(([x, y]) => column >= x && column < x + EYE && row >= y && row < y + EYE);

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
  return (
    <View style={styles.box} testID={testID}>
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        {dots}
        {eyes}
        {pupils}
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
