/*
 * Shows one card for two stages of a purchase, switched by `loading`: a loader with a text while
 * it runs, then a check mark, a message and a button. RechargeCoins keeps the modal mounted across
 * the switch, so the content changes inside the same card. The first stage offers no button and
 * marks the card as not dismissible; in the second the button closes it.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { ModalCard } from '@/screens/accounts/components/ModalCard';
import { Loader } from '@/screens/discovery/Loader';
import { CheckMarkIcon } from '@/shared/components/icons';
import { Button } from '@/shared/components/kit/Button';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

export interface RechargeSuccessModalProps {
  /**
   * In RechargeCoins this clears the notice and then leaves the page, so it ends the visit and not
   * just the card.
   */
  onCloseButtonPress: () => void;
  // the purchase runs: the progress view, which nothing closes
  loading: boolean;
}

const theme = Colors.colorTheme();

/** The purchase under way, then its success. */
export function RechargeSuccessModal({ onCloseButtonPress, loading }: RechargeSuccessModalProps) {
  const { translate } = useTranslate();
  const hint = translate('rechargeSuccessModal.title');
  // `dismissible` is worked out at each render, so the card can be closed as soon as `loading`
  // turns false. The button takes the card's own `close` and not `onCloseButtonPress`, which the
  // card gets as `onClosed`.
  return (
    <ModalCard
      dismissible={!loading}
      onClosed={onCloseButtonPress}
      onSystemClose={onCloseButtonPress}
      closeHint={hint}
      testID="recharge.result"
    >
      {(close) =>
        loading ? (
          <View style={styles.progress} testID="recharge.result.progress">
            <Loader marginToTop={0} />
            <Text
              text={`${translate('limitation.keepTheFinish')} ${translate('limitation.purchasingCoins')}`}
              textSystem="body"
              textAlign="center"
            />
          </View>
        ) : (
          <>
            <CheckMarkIcon width={48} height={48} color={theme.GREEN_HIGHLIGHT} />
            <Text
              translationKey="rechargeSuccessModal.title"
              family="bold"
              weight="bold"
              size="1md"
              textAlign="center"
              testID="recharge.result.title"
            />
            <Text
              translationKey="rechargeSuccessModal.description"
              textSystem="body"
              color={theme.CAPTION}
              textAlign="center"
            />
            <Button
              backgroundColor={theme.GREEN_HIGHLIGHT}
              onPress={close}
              accessibilityLabel={translate('rechargeSuccessModal.letsGo')}
              accessibilityHint={hint}
              testID="recharge.result.letsGo"
            >
              <Text translationKey="rechargeSuccessModal.letsGo" textSystem="button" />
            </Button>
          </>
        )
      }
    </ModalCard>
  );
}

/**
 * The progress parts sit in a view of their own and need this spacing; the success parts are in a
 * fragment and are laid out by the card.
 */
const styles = StyleSheet.create({
  progress: { alignItems: 'center', gap: 16, paddingVertical: 12 },
});
