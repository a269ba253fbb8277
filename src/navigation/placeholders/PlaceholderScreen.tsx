import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { placeholderTexts } from './placeholderTexts';

// PLACEHOLDER: stands in for every screen that is not built yet; each route's own screen
// replaces it. It names its route and shows one translated text of that route's area.
export function PlaceholderScreen() {
  const { name } = useRoute();
  const line = placeholderTexts[name];
  return (
    <View style={styles.screen} testID={`placeholder.${name}`}>
      <Text text={name} size="sm" color={Colors.colorTheme().CAPTION} />
      {line ? <Text translationKey={line} textAlign="center" style={styles.line} /> : null}
    </View>
  );
}

export const placeholderStyles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.colorTheme().BACKGROUND,
  },
  line: { marginTop: 12 },
});

const styles = placeholderStyles;
