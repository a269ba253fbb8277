/*
 * Draws a warning card a fifth of the way down the screen while `show` is true. The primary button
 * opens the transfers page and tells the parent at once; the link goes through the card's own
 * `close`, which reports through `onClosed` after the closing animation. Both routes end in the
 * same `onClose`.
 */
import { useWindowDimensions } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { ModalCard } from '@/screens/accounts/components/ModalCard';
import { WarningIcon } from '@/shared/components/icons';
import { NoticeCard, NoticeText } from '@/shared/components/kit/NoticeCard';
import { Colors } from '@/shared/theme';

import { openPage, TRANSFERS_DOCUMENTATION_URL } from '../walletLinks';

export interface LowGasModalProps {
  show: boolean;
  /**
   * Visibility is the parent's state: this has to turn `show` false.
   */
  onClose: () => void;
}

const theme = Colors.colorTheme();

/** Told when the wallet cannot pay for an import. */
export function LowGasModal({ show, onClose }: LowGasModalProps) {
  const { translate } = useTranslate();
  const { height } = useWindowDimensions();
  // Stays below the hooks, which must run in the same order on every render, shown or not.
  if (!show) return null;
  return (
    <ModalCard
      onClosed={onClose}
      onSystemClose={onClose}
      closeHint={translate('topUpVur.noMaticHeading')}
      // a fifth of the screen down
      top={height / 5}
      testID="pouch.lowGas"
    >
      {(close) => (
        <NoticeCard
          icon={<WarningIcon width={40} height={40} color={theme.WARNING} />}
          titleKey="topUpVur.noMaticHeading"
          heading="large"
          primary={{
            label: 'swapVur.okay',
            onPress: () => {
              openPage(TRANSFERS_DOCUMENTATION_URL);
              // Calls the parent directly instead of `close`, so the notice does not wait for the
              // animation.
              onClose();
            },
            testID: 'pouch.lowGas.okay',
          }}
          link={{
            label: 'DeleteAccount.nevermind',
            onPress: close,
            testID: 'pouch.lowGas.nevermind',
          }}
          hint={translate('topUpVur.noMaticHeading')}
        >
          <NoticeText translationKey="topUpVur.noMaticDescription" />
        </NoticeCard>
      )}
    </ModalCard>
  );
}
