import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { placeholderTexts } from './placeholderTexts';

// PLACEHOLDER: stands in for every screen that is not built yet; each route's own screen
// replaces it. It names its route, shows one translated text of that route's area and how many
// activities it was handed.
export function PlaceholderScreen() {
  const { name, params } = useRoute();
  const line = placeholderTexts[name];
  const activities = (params as { activities?: unknown } | undefined)?.activities;
  return (
    <View style={styles.screen} testID={`placeholder.${name}`}>
      <Text text={name} size="sm" color={Colors.colorTheme().CAPTION} />
      {line ? <Text translationKey={line} textAlign="center" style={styles.line} /> : null}
      {Array.isArray(activities) ? (
        <Text
          text={`${activities.length} feed activities`}
          size="sm"
          style={styles.line}
          testID="placeholder.activityCount"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.colorTheme().BACKGROUND,
  },
  line: { marginTop: 12 },
});
