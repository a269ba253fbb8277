/*
 * Shows one of three bodies inside a single ModalCard, picked from two flags that
 * useNewWalletRoads owns. The card holds no state: a press goes out through a callback, the hook
 * changes its flags, and the next render picks the body. Create and continue leave closing to the
 * hook, while the connect link also calls the close function that ModalCard hands to its children.
 * An ordinary close reports back only after the card has left.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { CheckMarkIcon, VurdLogoIcon } from '@/shared/components/icons';
import { Button } from '@/shared/components/kit/Button';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { ModalCard } from '../../components/ModalCard';

export interface NewWalletConfirmationProps {
  /**
   * Counts only while sucessCreate is false. It is already true during the check for an unsaved
   * phrase, before any wallet is being made.
   */
  loading: boolean;
  /**
   * Takes precedence over loading wherever the two are both true.
   */
  sucessCreate: boolean;
  /**
   * Does not close the card, which stays up to show the progress. The hook takes it down itself if
   * the phrase warning has to come first.
   */
  onCreateButtonPress: () => void;
  onConnectButtonPress: () => void;
  /**
   * The hook clears both of its flags here, which unmounts the card without going through close.
   */
  onContinueButtonPress: () => void;
  /**
   * Runs after an ordinary close and also on the system's close request. In the hook it lowers the
   * offer flag only.
   */
  onClose: () => void;
  /**
   * Runs after an ordinary close, right behind onClose, and lowers the hook's success flag. A
   * system close does not call it.
   */
  continueOnClose: () => void;
}

const theme = Colors.colorTheme();

/**
 * The welcome screen's wallet card: the offer (make a wallet here, or connect one), the creating
 * state, which cannot be dismissed, and the created state. The welcome screen mounts it while it
 * has it up or a wallet has been made.
 */
export function NewWalletConfirmation({
  loading,
  sucessCreate,
  onCreateButtonPress,
  onConnectButtonPress,
  onContinueButtonPress,
  onClose,
  continueOnClose,
}: NewWalletConfirmationProps) {
  const { translate } = useTranslate();
  // Success wins over loading: with loading true and sucessCreate true this is false, so the
  // created body shows and the card can be dismissed. Only loading true with sucessCreate false
  // locks the card.
  const creating = loading && !sucessCreate;
  return (
    <ModalCard
      dismissible={!creating}
      onClosed={() => {
        // Both calls are needed once a wallet has been made. The hook keeps the card up while
        // either flag is true, and after a creation both are, so lowering just one would leave it
        // mounted.
        onClose();
        continueOnClose();
      }}
      onSystemClose={onClose}
      closeHint={translate(
        sucessCreate
          ? 'onBoardingScreen.successWallet.title'
          : 'onBoardingScreen.newWalletConfirmation.title',
      )}
      testID="newWallet"
    >
      {(close) =>
        sucessCreate ? (
          <>
            <CheckMarkIcon width={48} height={48} color={theme.GREEN_HIGHLIGHT} />
            <Text
              translationKey="onBoardingScreen.successWallet.title"
              textSystem="title"
              textAlign="center"
            />
            <Text
              translationKey="onBoardingScreen.successWallet.description"
              textSystem="body"
              color={theme.CAPTION}
              textAlign="center"
            />
            <Button
              backgroundColor={theme.GREEN_HIGHLIGHT}
              onPress={onContinueButtonPress}
              accessibilityLabel={translate('onBoardingScreen.successWallet.continueButton')}
              accessibilityHint={translate('onBoardingScreen.successWallet.description')}
              testID="newWallet.continue"
            >
              <Text
                translationKey="onBoardingScreen.successWallet.continueButton"
                textSystem="button"
              />
            </Button>
          </>
        ) : creating ? (
          <>
            <Text
              translationKey="onBoardingScreen.loadingWallet.title"
              textSystem="title"
              textAlign="center"
            />
            <ActivityIndicator
              size="large"
              color={theme.LABEL}
              accessibilityLabel={translate('onBoardingScreen.loadingWallet.title')}
              accessibilityHint={translate('onBoardingScreen.loadingWallet.description')}
              testID="newWallet.creating"
            />
            <Text
              translationKey="onBoardingScreen.loadingWallet.description"
              textSystem="body"
              color={theme.CAPTION}
              textAlign="center"
            />
          </>
        ) : (
          <>
            <VurdLogoIcon width={56} height={56} />
            <Text
              translationKey="onBoardingScreen.newWalletConfirmation.title"
              textSystem="title"
              textAlign="center"
            />
            <Text
              translationKey="onBoardingScreen.newWalletConfirmation.description"
              textSystem="body"
              color={theme.CAPTION}
              textAlign="center"
            />
            <Button
              backgroundColor={theme.GREEN_HIGHLIGHT}
              onPress={onCreateButtonPress}
              accessibilityLabel={translate('onBoardingScreen.newWalletConfirmation.createButton')}
              accessibilityHint={translate('onBoardingScreen.newWalletConfirmation.description')}
              testID="newWallet.create"
            >
              <Text
                translationKey="onBoardingScreen.newWalletConfirmation.createButton"
                textSystem="button"
              />
            </Button>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={translate('onBoardingScreen.newWalletConfirmation.connectButton')}
              accessibilityHint={translate('onBoardingScreen.newWalletConfirmation.description')}
              onPress={() => {
                // The handler runs first, so the road is marked as taken before the card starts to
                // leave. It belongs to the screen's hook and carries on after this card is
                // unmounted; a phrase warning it asks for appears only once onClosed has lowered
                // the offer.
                onConnectButtonPress();
                close();
              }}
              style={styles.link}
              testID="newWallet.connect"
            >
              <Text
                translationKey="onBoardingScreen.newWalletConfirmation.connectButton"
                textSystem="caption-semibold"
              />
            </Pressable>
          </>
        )
      }
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: 8, paddingHorizontal: 16 },
});
