import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '@/shared/theme';

const theme = Colors.colorTheme();
const STARS = 60;

// A fixed scatter, the same at every drawing: positions in per cent of the screen.
const stars = Array.from({ length: STARS }, (_, i) => ({
  x: (i * 37.3) % 100,
  y: (i * 61.7 + (i % 7) * 3.1) % 100,
  r: 0.6 + (i % 3) * 0.4,
  opacity: 0.35 + (i % 4) * 0.15,
}));

/** The night sky behind the older video screens. */
export function StarryBackground() {
  return (
    <View style={styles.sky}>
      <Svg width="100%" height="100%">
        {stars.map((star, i) => (
          <Circle
            key={i}
            cx={`${star.x}%`}
            cy={`${star.y}%`}
            r={star.r}
            fill={theme.WHITE}
            opacity={star.opacity}
          />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  sky: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
