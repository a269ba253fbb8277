import { Animated, Platform, StyleSheet, Text } from 'react-native';

import { Colors, getFontFamily, Shadow } from '@/shared/theme';

// Android shrinks a short label to fit and sets a long one smaller.
const SHORT_LABEL = 12;

/** The line under a labelled button, fading with the pager; drawn inside the button, whose touch it is. */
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
    <Animated.View style={[styles.line, { opacity }]}>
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
  // in the button's flow below its square, wider than it on both sides
  line: { marginTop: 4, marginHorizontal: -30, alignItems: 'center' },
  label: {
    fontFamily: getFontFamily('regular'),
    fontSize: 12,
    color: Colors.colorTheme().LABEL,
    ...Shadow.TEXT_SHADOW,
  },
  small: { fontSize: 9 },
});
