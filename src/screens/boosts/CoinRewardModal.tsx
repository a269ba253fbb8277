import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { firebaseEvents } from '@/core/platform/analytics';
import { useTranslate } from '@/i18n/useTranslate';
import { CARD_CLOSE_CALLBACK_MS, ModalCard } from '@/screens/accounts/ModalCard';
import { PendingRewardIcon } from '@/shared/components/icons';
import { Button } from '@/shared/components/kit/Button';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

export interface CoinRewardModalProps {
  onClose: () => void;
  // opens the pouch
  onPressMoreRewards: () => void;
}

const theme = Colors.colorTheme();

/** Told after a first video: its coin rewards are on their way. */
export function CoinRewardModal({ onClose, onPressMoreRewards }: CoinRewardModalProps) {
  const { translate } = useTranslate();
  const hint = translate('pendingReward.title');
  useEffect(() => {
    void firebaseEvents.customEvent('CoinRewardModal');
  }, []);
  return (
    <ModalCard onClosed={onClose} onSystemClose={onClose} closeHint={hint} testID="coinReward">
      {(close) => (
        <>
          <PendingRewardIcon width={48} height={48} color={theme.GREEN_HIGHLIGHT} />
          <Text
            translationKey="pendingReward.title"
            family="bold"
            weight="bold"
            size="1md"
            textAlign="center"
          />
          <Text
            translationKey="pendingReward.description"
            textSystem="body"
            color={theme.CAPTION}
            textAlign="center"
          />
          <Button
            backgroundColor={theme.GREEN_HIGHLIGHT}
            onPress={() => {
              // the host takes the card away at once; the pouch follows
              onClose();
              setTimeout(onPressMoreRewards, CARD_CLOSE_CALLBACK_MS);
            }}
            accessibilityLabel={translate('pendingReward.viewMyRewards')}
            accessibilityHint={hint}
            testID="coinReward.viewMyRewards"
          >
            <Text translationKey="pendingReward.viewMyRewards" textSystem="button" />
          </Button>
          <Pressable
            accessibilityLabel={translate('pendingReward.dismiss')}
            accessibilityHint={hint}
            onPress={close}
            style={styles.link}
            testID="coinReward.dismiss"
          >
            <Text translationKey="pendingReward.dismiss" textSystem="caption-semibold" />
          </Pressable>
        </>
      )}
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: 8, paddingHorizontal: 16 },
});
