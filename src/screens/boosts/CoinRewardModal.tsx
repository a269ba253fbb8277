import { useEffect } from 'react';

import { firebaseEvents } from '@/core/platform/analytics';
import { useTranslate } from '@/i18n/useTranslate';
import { CardActions } from '@/screens/accounts/components/CardActions';
import { CARD_CLOSE_CALLBACK_MS, ModalCard } from '@/screens/accounts/components/ModalCard';
import { PendingRewardIcon } from '@/shared/components/icons';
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
          <CardActions
            primary={{
              label: 'pendingReward.viewMyRewards',
              onPress: () => {
                // the host takes the card away at once; the pouch follows
                onClose();
                setTimeout(onPressMoreRewards, CARD_CLOSE_CALLBACK_MS);
              },
              testID: 'coinReward.viewMyRewards',
            }}
            secondary={{
              label: 'pendingReward.dismiss',
              onPress: close,
              testID: 'coinReward.dismiss',
            }}
            hint={hint}
          />
        </>
      )}
    </ModalCard>
  );
}
