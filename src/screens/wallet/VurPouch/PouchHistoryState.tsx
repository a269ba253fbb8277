/*
 * Picks at most one of three placeholders for the history list from flags that the caller keeps.
 * The flags are tested in a fixed order, so it matters which comes first when several are set.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { Button } from '@/shared/components/kit/Button';
import { Spinner } from '@/shared/components/kit/Spinner';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

export interface PouchHistoryStateProps {
  loading: boolean;
  failed: boolean;
  empty: boolean;
  onRefresh: () => void;
}

const theme = Colors.colorTheme();

/** Above the history rows: the spinner, a failed load with Refresh, or the empty pouch's text. */
export function PouchHistoryState({ loading, failed, empty, onRefresh }: PouchHistoryStateProps) {
  const { translate } = useTranslate();
  // Tested first, so a load that runs again after a failure shows the spinner, even if the failed
  // flag is still set.
  if (loading)
    return (
      <View style={styles.state}>
        <Spinner testID="pouch.history.loading" />
      </View>
    );
  // Comes before the empty check: a failed load may also leave no rows, and the user should not be
  // told that the pouch is empty when its history is simply not known.
  if (failed)
    return (
      <View style={styles.state} testID="pouch.history.failed">
        <Text
          translationKey="globalMessage.commonError"
          textSystem="body"
          color={theme.CAPTION}
          textAlign="center"
        />
        <Button
          size="small-plus"
          backgroundColor={theme.ELEVATION}
          onPress={onRefresh}
          accessibilityLabel={translate('VurPouch.refresh')}
          accessibilityHint={translate('globalMessage.commonError')}
          testID="pouch.history.refresh"
        >
          <Text translationKey="VurPouch.refresh" textSystem="button" />
        </Button>
      </View>
    );
  if (empty)
    return (
      <View style={styles.state}>
        <Text
          translationKey="VurPouch.no_vur"
          textSystem="body"
          color={theme.CAPTION}
          textAlign="center"
          testID="pouch.history.empty"
        />
      </View>
    );
  // Nothing is drawn once there are rows to show.
  return null;
}

const styles = StyleSheet.create({
  state: { alignItems: 'center', gap: 16, paddingVertical: 32, paddingHorizontal: 12 },
});
