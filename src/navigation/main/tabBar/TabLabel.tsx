import { Animated, Platform, StyleSheet, Text } from 'react-native';

import { Colors, getFontFamily, Shadow } from '@/shared/theme';

// Android shrinks a short label to fit and sets a long one smaller.
const SHORT_LABEL = 12;

/** The line under a labelled button, fading with the pager. */
export function TabLabel({
  text,
  opacity,
  testID,
}: {
  text: string;
  opacity: Animated.AnimatedInterpolation<number>;
  testID?: string;
}) {
  const small = Platform.OS === 'android' && text.length >= SHORT_LABEL;
  return (
    <Animated.View style={[styles.line, { opacity }]} pointerEvents="none">
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit={Platform.OS === 'android' && !small}
        allowFontScaling={false}
        style={[styles.label, small && styles.small]}
        testID={testID}
      >
        {text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', top: 60, left: -30, right: -30, alignItems: 'center' },
  label: {
    fontFamily: getFontFamily('regular'),
    fontSize: 12,
    color: Colors.colorTheme().LABEL,
    ...Shadow.TEXT_SHADOW,
  },
  small: { fontSize: 9 },
});
