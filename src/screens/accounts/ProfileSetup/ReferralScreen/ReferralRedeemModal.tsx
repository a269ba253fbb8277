/*
 * Draws the card that follows the submission of a referral code, choosing its content from the
 * props alone. They are tested in a fixed order: a running search comes first, then a success that
 * has its data, and what remains is a failure, told apart as unreachable or not found. The buttons
 * close through the `close` function that the modal card hands to its children, and the owner
 * learns of it through `onClose`, where it is expected to set `show` to false.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { validateImage } from '@/core/helpers/images';
import type { ReferralRedeemResult } from '@/core/types/people';
import { useTranslate } from '@/i18n/useTranslate';
import { Button, Text, WarningIcon } from '@/shared/components';
import { Colors } from '@/shared/theme';

import { ModalCard } from '../../components/ModalCard';
import type { RedeemFailure } from './useReferralRedeem';

const theme = Colors.colorTheme();
/**
 * The styles use half of it, 24, as the radius, which turns the square picture into a circle.
 */
const PICTURE_SIZE = 48;

export interface ReferralRedeemModalProps {
  /**
   * While false nothing is rendered, so the modal card is mounted afresh each time this turns
   * true.
   */
  show: boolean;
  /** Called once the modal has closed. */
  onClose: () => void;
  /**
   * Outranks the other props: while it is true the search is shown, even if a result or a failure
   * from before is still set.
   */
  isShowLoader: boolean;
  /**
   * Counts only together with `userData`. If that is null the card falls through to the failure
   * view, which says "not found" unless `failure` is 'unreachable'.
   */
  isSuccess: boolean;
  /**
   * Fills the success view: a `userName` of alice and a `reward` of 10 read "Friend referral from
   * alice successful!" and "10 VUR".
   */
  userData: ReferralRedeemResult | null;
  /** Why the last redemption failed; without one, the code was not found. */
  failure?: RedeemFailure | null;
  /**
   * Called by the done button alone. Dismissing a success in another way skips it, so the owner
   * must not rely on it to learn that the card has gone.
   */
  handleDone: () => void;
}

/**
 * The referral's result card: the search while it runs (which cannot be dismissed), who
 * referred the user and the bonus, or the failure.
 */
export function ReferralRedeemModal({
  show,
  onClose,
  isShowLoader,
  isSuccess,
  userData,
  failure,
  handleDone,
}: ReferralRedeemModalProps) {
  // Stays above the early return, since React needs the same hooks to run on every render, whether
  // the card is shown or not.
  const { translate } = useTranslate();
  if (!show) return null;
  // Dismissal is tied to the loader: the card is not dismissible during a search, and when the
  // search ends the same card goes on to show the result. A close by the system and a finished
  // close both report to `onClose`.
  return (
    <ModalCard
      dismissible={!isShowLoader}
      onClosed={onClose}
      onSystemClose={onClose}
      closeHint={translate('onBoardingScreen.referral.title')}
      testID="referralModal"
    >
      {(close) =>
        isShowLoader ? (
          <>
            <ActivityIndicator
              size="large"
              color={theme.LABEL}
              accessibilityLabel={translate('onBoardingScreen.referral.findReferral')}
              accessibilityHint={translate('onBoardingScreen.referral.description')}
              testID="referralModal.finding"
            />
            <Text translationKey="onBoardingScreen.referral.findReferral" textSystem="body" />
          </>
        ) : isSuccess && userData ? (
          <>
            <Image
              source={{ uri: validateImage(userData.profilePhoto) }}
              style={styles.picture}
              contentFit="cover"
              accessibilityIgnoresInvertColors
              testID="referralModal.picture"
            />
            <Text
              text={`Friend referral from ${userData.userName} successful!`}
              textSystem="body-bold"
              textAlign="center"
              testID="referralModal.success"
            />
            <Text textSystem="body" color={theme.CAPTION} textAlign="center">
              {`As a bonus, both you and ${userData.userName} receive a bonus `}
              <Text
                text={`${userData.reward} VUR`}
                textSystem="body-bold"
                color={theme.GREEN_HIGHLIGHT}
              />
              {' when you join your first activity.'}
            </Text>
            <Button
              backgroundColor={theme.GREEN_HIGHLIGHT}
              onPress={() => {
                // The owner acts on the result first, and the card then closes. The close is still
                // needed when the owner pushes another screen: its own screen stays mounted below,
                // and with `show` left true the card would be there on coming back.
                handleDone();
                close();
              }}
              accessibilityLabel={translate('onBoardingScreen.referral.done')}
              accessibilityHint={translate('onBoardingScreen.referral.title')}
              testID="referralModal.done"
            >
              <Text translationKey="onBoardingScreen.referral.done" textSystem="button" />
            </Button>
          </>
        ) : (
          <>
            <WarningIcon width={40} height={40} color={theme.ERROR} />
            {failure === 'unreachable' ? (
              <>
                <Text
                  translationKey="errors.network_error"
                  textSystem="body-bold"
                  textAlign="center"
                  testID="referralModal.unreachable"
                />
                <Text
                  translationKey="vurdleActivityScreen.tryAgain"
                  textSystem="body"
                  color={theme.CAPTION}
                  textAlign="center"
                />
              </>
            ) : (
              <>
                <Text
                  translationKey="onBoardingScreen.referral.notFound"
                  textSystem="body-bold"
                  textAlign="center"
                  testID="referralModal.notFound"
                />
                <Text
                  translationKey="onBoardingScreen.referral.notFoundDescription"
                  textSystem="body"
                  color={theme.CAPTION}
                  textAlign="center"
                />
              </>
            )}
            <Button
              backgroundColor={theme.GREEN_HIGHLIGHT}
              onPress={close}
              accessibilityLabel={translate('onBoardingScreen.referral.okay')}
              accessibilityHint={translate('onBoardingScreen.referral.title')}
              testID="referralModal.okay"
            >
              <Text translationKey="onBoardingScreen.referral.okay" textSystem="button" />
            </Button>
          </>
        )
      }
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
});
