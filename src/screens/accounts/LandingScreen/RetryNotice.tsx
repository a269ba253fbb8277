import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { Button } from '@/shared/components/kit/Button';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

interface RetryNoticeProps {
  onRetry: () => void;
}

// Shown on the splash when the stored wallet could not be checked because the service was out
// of reach: the user tries again instead of being sent to the welcome roads.
export function RetryNotice({ onRetry }: RetryNoticeProps) {
  const { translate } = useTranslate();
  return (
    <View style={styles.notice} testID="landing.retry">
      <Text
        translationKey="networkText.yourNetworkUnavailable"
        textAlign="center"
        style={styles.message}
      />
      <Button
        onPress={onRetry}
        size="large"
        accessibilityLabel={translate('vurdleActivityScreen.tryAgain')}
        accessibilityHint={translate('networkText.yourNetworkUnavailable')}
        testID="landing.retry.button"
      >
        <Text
          translationKey="vurdleActivityScreen.tryAgain"
          color={Colors.colorTheme().BACKGROUND}
        />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 80,
    alignItems: 'center',
  },
  message: { marginBottom: 16 },
});
