import { ActivityIndicator, StyleSheet, View, type ColorValue } from 'react-native';

import { translate } from '@/i18n';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

const theme = Colors.colorTheme();

export interface LoaderProps {
  /** Any true value shows the Refresh button; the value itself is never shown. */
  error?: unknown;
  refresh?: () => void;
  color?: ColorValue;
  marginToTop?: number;
  /** Accepted and ignored: the list tabs pass their name. */
  tab?: string;
  testID?: string;
}

/** The spinner of a list that loads, and under it, after a failed load, a Refresh button. */
export function Loader({
  error,
  refresh,
  color = theme.PLACEHOLDER,
  marginToTop = 20,
  testID = 'loader',
}: LoaderProps) {
  return (
    <View style={[styles.column, { marginTop: marginToTop }]} testID={testID}>
      <ActivityIndicator size="small" color={color} />
      {error ? (
        <Pressable
          onPress={refresh}
          // the same word in every language
          accessibilityLabel="Refresh"
          accessibilityHint={translate('feedControls.refreshHint')}
          style={styles.refresh}
          testID={`${testID}.refresh`}
        >
          <Text text="Refresh" size="1xs" textAlign="center" color={theme.LABEL} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  refresh: {
    marginTop: 20,
    borderWidth: 1,
    // in the label colour: the lists lie on the background colour
    borderColor: theme.LABEL,
    borderRadius: 20,
    padding: 10,
  },
});
