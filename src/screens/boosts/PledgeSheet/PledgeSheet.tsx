/*
 * Lets a user choose an amount of coins for an activity and hands the accepted amount to
 * `onPledge`; no pledge is sent from here. One number, `vurPledge`, drives the sheet: preset taps
 * and the custom card write it, `checkPledge` weighs it against the balance to get the message,
 * button label and button state, and `review` passes it on. The amounts and recharge pages lie
 * side by side in a strip twice the window's width, which slides with `page`. The balance is read
 * from the store, so a refresh by the opening hook shows up without local copying.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Keyboard,
  Platform,
  Pressable as Surface,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { globals } from '@/core/globals';
import { amplitudeClient, amplitudeEvents } from '@/core/platform/analytics';
import { useAppSelector } from '@/core/store';
import type { Activity } from '@/core/types/feed';
import { useTranslate } from '@/i18n/useTranslate';
import { BoostedArrowUp, BoostedSun } from '@/shared/components/icons';
import { Button } from '@/shared/components/kit/Button';
import { Text } from '@/shared/components/kit/Text';
import { showToast } from '@/shared/components/toast/toastControl';
import { TutorialModal } from '@/shared/components/tutorial';
import { Colors } from '@/shared/theme';

import { BoostBottomSheetTop } from '../BoostBenefits/BoostBottomSheetTop';
import { BoostSheetFrame } from '../BoostSheetFrame';
import { RechargeCoins } from '../RechargeCoins';
import { CustomAmountModal } from './CustomAmountModal';
import { PledgeAmountBoxes } from './PledgeAmountBoxes';
import {
  balanceNumber,
  checkPledge,
  CUSTOM_WITHOUT_AMOUNT,
  hasNothingToGive,
  openingPledge,
  readCustomPledge,
} from './pledgeAmount';
import { PledgeBalanceRow } from './PledgeBalanceRow';
import { PledgeSheetHeader } from './PledgeSheetHeader';
import { usePledgeOpening } from './usePledgeOpening';
import { WelcomeBoostModal } from './WelcomeBoostModal';

export interface PledgeSheetProps {
  activity?: Activity;
  onClose?: () => void;
  onPledge?: (amount: number) => void;
  onArrowPress?: () => void;
  /**
   * While set, the frame is told it is not closable and the amounts page takes no touches.
   */
  showTutorial?: boolean;
  /**
   * The tip needs this, `showTutorial` and the opened tour gate together.
   */
  tutorialShow?: boolean;
  onCloseModal?: () => void;
  detailScreen?: boolean;
}

const theme = Colors.colorTheme();
const AMOUNTS_PAGE = 0;
const RECHARGE_PAGE = 1;
/**
 * React Native's native animation driver does not exist on the web, so the slide runs in
 * JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * The givers row adds 56 to the amounts page (584 to 640 with a bottom inset, 624 to 680 without),
 * and the recharge page ignores it. A missing `SafeArea` counts as no inset.
 */
function sheetHeight(page: number, withGivers: boolean): number {
  const inset = (globals.SafeArea?.bottom ?? 0) !== 0;
  if (page !== AMOUNTS_PAGE) return inset ? 440 : 465;
  if (withGivers) return inset ? 640 : 680;
  return inset ? 584 : 624;
}

/** Choosing how many coins to give to an activity, with a recharge page beside it. */
export function PledgeSheet({
  activity,
  onClose,
  onPledge,
  onArrowPress,
  showTutorial = false,
  tutorialShow = false,
  onCloseModal,
  detailScreen = false,
}: PledgeSheetProps) {
  const { translate } = useTranslate();
  const { width } = useWindowDimensions();
  const user = useAppSelector((state) => state.user.user);
  const balance = user?.balance ?? 0;
  // A missing or non-numeric total becomes 0, which hides the givers row and keeps the opening
  // hook from asking for givers.
  const coinsGiven = Number(activity?.VURpledged) || 0;
  // Computed once, at mount: a balance that arrives later changes the checks but not the chosen
  // amount. A user with 5 coins opens at 20, above the balance.
  const [vurPledge, setVurPledge] = useState(() => openingPledge(user?.VURpledged, balance));
  // Starts true although nothing was typed, so the balance row keeps its normal colour until a
  // preset tap or an empty custom card clears it.
  const [hasSetCustomVur, setHasSetCustomVur] = useState(true);
  const [page, setPage] = useState(AMOUNTS_PAGE);
  const [customShown, setCustomShown] = useState(false);
  const [welcomeShown, setWelcomeShown] = useState(false);
  // The initialiser keeps one animated value for the life of the sheet; a new one per render would
  // lose the current position.
  const [offset] = useState(() => new Animated.Value(0));
  const opening = usePledgeOpening(activity?._id ?? '', coinsGiven);

  // At a width of 390 the recharge page sits at offset -390. The width is a dependency so that a
  // rotation or resize moves the strip to its new offset instead of leaving it between pages.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: page === AMOUNTS_PAGE ? 0 : -width,
      duration: 300,
      useNativeDriver,
    }).start();
  }, [page, width, offset]);

  const available = balanceNumber(balance);
  const check = checkPledge(vurPledge, available);
  // Strictly greater, so the whole balance may be given: 12.5 against 12.5 passes.
  const insufficent = vurPledge > available;
  const withGivers = page === AMOUNTS_PAGE && coinsGiven > 0;
  const close = () => onClose?.();

  // Stops with a toast for an amount of 0 or less, or one above the balance. The minimum of 10 for
  // custom amounts is not tested here: it holds through the button, which `checkPledge` disables.
  const review = () => {
    if (vurPledge <= 0) {
      showToast({
        type: 'error',
        autoHide: true,
        text1: translate('vurdleActivityScreen.error'),
        text2: translate('vurdlePledgeSheet.zeroBalance'),
      });
      return;
    }
    if (vurPledge > available) {
      showToast({
        type: 'error',
        autoHide: true,
        text1: translate('vurdleActivityScreen.error'),
        text2: translate('vurdlePledgeSheet.insufficientBalance'),
      });
      return;
    }
    // Logged after both checks, so an amount refused above never reaches this event.
    amplitudeClient.logEvent(amplitudeEvents.vurPledge, {
      userName: user?.userName ?? '',
      pledeAmount: vurPledge,
    });
    onPledge?.(vurPledge);
  };

  // Receives the card's text. "12,5" gives 12.5 and sets the flag; an undefined, empty or
  // separator-only text gives 0 and clears it, which leaves the custom box chosen and the review
  // button disabled.
  const closeCustom = (value: string | undefined) => {
    setCustomShown(false);
    const amount = value === undefined ? null : readCustomPledge(value);
    setVurPledge(amount ?? CUSTOM_WITHOUT_AMOUNT);
    setHasSetCustomVur(amount !== null);
  };

  const header = <PledgeSheetHeader title={activity?.title ?? ''} />;
  // Empty until the request answers, so the row can appear before its image is known; the optional
  // chaining further down covers that time.
  const givers = opening.givers;
  // Two or more givers take the plural wording, one giver the singular.
  const giversText = `${givers.length} ${translate(
    givers.length > 1
      ? 'vurdlePledgeSheet.othersHavePromoted'
      : 'boostBenefits.othersHavePromotedOne',
  )}`;

  return (
    <BoostSheetFrame
      height={sheetHeight(page, withGivers)}
      closable={!showTutorial}
      detailScreen={detailScreen}
      background="transparent"
      onClose={close}
      testID="pledgeSheet"
    >
      {withGivers ? (
        <View style={styles.givers}>
          <BoostBottomSheetTop
            icon="image"
            imageUri={givers[0]?.creator[0]?.profilePhoto}
            text={giversText}
            onArrowPress={() => onArrowPress?.()}
            testID="pledgeSheet.givers"
          />
        </View>
      ) : null}
      <View style={styles.viewport}>
        <Animated.View
          style={[styles.pages, { width: width * 2, transform: [{ translateX: offset }] }]}
        >
          <Surface
            accessible={false}
            onPress={Keyboard.dismiss}
            pointerEvents={showTutorial ? 'none' : 'auto'}
            style={[styles.page, { width }]}
            testID="pledgeSheet.amounts"
          >
            {tutorialShow && showTutorial && opening.tourGate ? (
              <TutorialModal
                type="tip5"
                count={5}
                positionArrow="top"
                isVisible
                onPressEvent={() => {
                  // Reports the end of the tip first and then closes the sheet explicitly, since
                  // the frame is not closable during the tour.
                  onCloseModal?.();
                  close();
                }}
                testID="pledgeSheet.tip5"
              >
                {header}
              </TutorialModal>
            ) : (
              header
            )}
            <View style={styles.explain}>
              <BoostedArrowUp width={24} height={24} color={theme.BOOST} />
              <View style={styles.explainText}>
                <Text
                  translationKey="vurdlePledgeSheet.elevateTheActivity"
                  family="bold"
                  size="sm"
                />
                <Text
                  text={`${translate('vurdlePledgeSheet.boostedSolid')} ${
                    user?.appConfig?.app?.recentlyPledgedTime ?? ''
                  } ${translate('vurdlePledgeSheet.hours')}`}
                  size="xs"
                  color={theme.CAPTION}
                  testID="pledgeSheet.hours"
                />
              </View>
            </View>
            <View style={styles.explain}>
              <BoostedSun width={24} height={24} color={theme.BOOST} />
              <View style={styles.explainText}>
                <Text translationKey="vurdlePledgeSheet.shareTheRewards" family="bold" size="sm" />
                <Text
                  translationKey="vurdlePledgeSheet.eachCoinComplete"
                  size="xs"
                  color={theme.CAPTION}
                />
              </View>
            </View>
            <PledgeAmountBoxes
              insufficentBalance={insufficent}
              hasSetCustomVur={hasSetCustomVur}
              vurPledge={vurPledge}
              boxSelected={(amount) => {
                // A preset is not a typed amount, so the flag is cleared, and the balance row may
                // now turn to the error colour.
                setHasSetCustomVur(false);
                setVurPledge(amount);
              }}
              showCustomPledgeModal={() => setCustomShown(true)}
              hasBoosted={hasNothingToGive(user?.VURpledged, balance)}
              openWelcomeBoostModal={() => setWelcomeShown(true)}
            />
            <PledgeBalanceRow
              insufficentBalance={insufficent}
              userVurBalance={String(balance)}
              hasSetCustomVur={hasSetCustomVur}
              onMoveToNextPage={() => setPage(RECHARGE_PAGE)}
            />
            <View style={styles.message}>
              {check.message ? (
                <Text
                  translationKey={check.message}
                  size="xs"
                  color={theme.ERROR}
                  textAlign="center"
                  testID="pledgeSheet.message"
                />
              ) : null}
            </View>
            <Button
              backgroundColor={theme.LABEL}
              disabled={!check.reviewEnabled}
              onPress={review}
              accessibilityLabel={translate(check.label)}
              accessibilityHint={translate('vurdlePledgeSheet.title')}
              testID="pledgeSheet.review"
            >
              <Text translationKey={check.label} textSystem="button" color={theme.BACKGROUND} />
            </Button>
          </Surface>
          <View style={[styles.page, styles.bare, { width }]}>
            {page !== AMOUNTS_PAGE ? (
              <RechargeCoins
                userVurBalance={String(balance)}
                isBack
                moveToNextPage={setPage}
                updateUserInfo={opening.refreshProfile}
              />
            ) : null}
          </View>
        </Animated.View>
      </View>
      <CustomAmountModal
        vurAmount={vurPledge}
        visible={customShown}
        hasSetCustomVur={hasSetCustomVur}
        onClose={closeCustom}
      />
      {welcomeShown ? (
        <WelcomeBoostModal onCloseButtonPress={() => setWelcomeShown(false)} />
      ) : null}
    </BoostSheetFrame>
  );
}

/**
 * `viewport` clips the strip so that one page shows at rest, `bare` takes the page padding away
 * for the recharge page, and the minimum height of `message` reserves room so that a short message
 * appearing does not push the button down.
 */
const styles = StyleSheet.create({
  givers: { paddingHorizontal: 16, paddingBottom: 8 },
  viewport: { flex: 1, overflow: 'hidden' },
  pages: { flex: 1, flexDirection: 'row' },
  page: {
    gap: 16,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 24,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: theme.BACKGROUND,
  },
  bare: { paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0 },
  explain: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  explainText: { flex: 1, gap: 2 },
  message: { minHeight: 18, justifyContent: 'center' },
});
