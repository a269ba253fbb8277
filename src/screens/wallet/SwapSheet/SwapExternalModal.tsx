/*
 * Puts a notice over the whole screen and reports one of two answers to its owner. Agreeing calls
 * `onPressOkay`; the second button, a tap beside the card and the system's close request all call
 * `onClose`. It holds no visibility state of its own, so it stays up until the owner turns `show`
 * off.
 */
import { Modal, Pressable as RNPressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { SwappingIcon } from '@/shared/components/icons';
import { NoticeCard, NoticeText } from '@/shared/components/kit/NoticeCard';
import { Colors } from '@/shared/theme';

const theme = Colors.colorTheme();

export interface SwapExternalModalProps {
  show: boolean;
  // not shown
  title?: string;
  onClose: () => void;
  /**
   * Called without `onClose`, so the owner has to hide the notice here as well.
   */
  onPressOkay: () => void;
}

/** Before a USDC swap through an outside wallet: that the wallet app will ask to allow it. */
export function SwapExternalModal({ show, onClose, onPressOkay }: SwapExternalModalProps) {
  const { translate } = useTranslate();
  // Used twice: as the visible text and as the accessibility hint of the backdrop and the card.
  const description = translate('swapVur.externalWalletSwapDescription');
  // The backdrop is a sibling drawn before the card, not its parent. The card therefore lies on
  // top, and a tap on its text does not bubble into the backdrop and close the notice.
  return (
    <Modal visible={show} transparent statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.screen} testID="swapSheet.external">
        <RNPressable
          accessibilityRole="button"
          accessibilityLabel={translate('DeleteAccount.nevermind')}
          accessibilityHint={description}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          testID="swapSheet.external.backdrop"
        />
        <View style={styles.card}>
          <NoticeCard
            icon={<SwappingIcon width={64} height={64} />}
            titleKey="swapVur.externalWalletSwapTitle"
            heading="small"
            primary={{
              label: 'swapVur.okay',
              onPress: onPressOkay,
              testID: 'swapSheet.external.okay',
            }}
            second={{
              label: 'DeleteAccount.nevermind',
              onPress: onClose,
              testID: 'swapSheet.external.nevermind',
            }}
            hint={description}
          >
            <NoticeText text={description} />
          </NoticeCard>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: '20%' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  card: {
    width: '88%',
    alignItems: 'center',
    gap: 14,
    padding: 24,
    borderRadius: 20,
    backgroundColor: theme.BACKGROUND,
  },
});
