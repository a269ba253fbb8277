/*
 * Shows a notice card about pending rewards, with a main button that leads to the pouch and a link
 * that dismisses the card. The link closes through ModalCard, which is given onClose for its own
 * close and for a system close. The main button skips that path: it calls onClose itself and opens
 * the pouch after a delay.
 */
import { useEffect } from 'react';

import { firebaseEvents } from '@/core/platform/analytics';
import { useTranslate } from '@/i18n/useTranslate';
import { CARD_CLOSE_CALLBACK_MS, ModalCard } from '@/screens/accounts/components/ModalCard';
import { PendingRewardIcon } from '@/shared/components/icons';
import { NoticeCard, NoticeText } from '@/shared/components/kit/NoticeCard';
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
  // The empty dependency list logs the event once per mount, not at each render.
  useEffect(() => {
    void firebaseEvents.customEvent('CoinRewardModal');
  }, []);
  return (
    <ModalCard onClosed={onClose} onSystemClose={onClose} closeHint={hint} testID="coinReward">
      {(close) => (
        <NoticeCard
          icon={<PendingRewardIcon width={48} height={48} color={theme.GREEN_HIGHLIGHT} />}
          titleKey="pendingReward.title"
          heading="large"

          primary={{
            label: 'pendingReward.viewMyRewards',
            onPress: () => {
              // the host takes the card away at once; the pouch follows
              onClose();
              // The timer is not tied to the component's life: onClose may unmount the card first,
              // and a cleanup that cleared it would lose the step to the pouch.
              setTimeout(onPressMoreRewards, CARD_CLOSE_CALLBACK_MS);
            },
            testID: 'coinReward.viewMyRewards',
          }}
          link={{
            label: 'pendingReward.dismiss',
            onPress: close,
            testID: 'coinReward.dismiss',
          }}
          hint={hint}
        >
          <NoticeText translationKey="pendingReward.description" />
        </NoticeCard>
      )}
    </ModalCard>
  );
}
