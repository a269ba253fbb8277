/*
 * Lays out the last step before a boost: the gift with the balance it would leave, the activity
 * with its coins so far, the fee, and Confirm and Back. The component only displays and wires;
 * useConfirmPledge sends the gift, reports loading and calls onPledge and setAddedBoost. While
 * loading holds, a loader replaces the whole content, so neither button can be pressed. The
 * figures are worked out at each render from the props and the signed-in user in the store.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import type { Activity } from '@/core/types/feed';
import { useTranslate } from '@/i18n/useTranslate';
import { Loader } from '@/screens/discovery/Loader';
import { FeeEstimate } from '@/screens/wallet/components/FeeEstimate';
import { RecipientPicture } from '@/screens/wallet/SendSheet/RecipientPicture';
import { BoostedIcon } from '@/shared/components/icons';
import { Button } from '@/shared/components/kit/Button';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { BoostSheetFrame } from '../BoostSheetFrame';
import { HexagonPlus } from './HexagonPlus';
import { PledgeInfoBox } from './PledgeInfoBox';
import { remainingAfter, twoDecimals } from './pledgeFigures';
import { useConfirmPledge } from './useConfirmPledge';

export interface PledgeConfirmationProps {
  /**
   * The coins to give, as a plain number; the sheet rounds it for display only, and the hook gets
   * it unrounded.
   */
  vurPledge: number;
  activity: Activity;
  /**
   * Called by the frame, at most once, when the sheet is pulled down or the system asks it to
   * close.
   */
  onClose: () => void;
  /**
   * Called by the Back button alone, which lets the host return to the step before instead of
   * ending the flow.
   */
  onCancel: () => void;
  /** The service took the gift. */
  onPledge: () => void;
  /**
   * Receives the amount given, such as 12.5, so the host can add it to the figure it shows; it is
   * not called when the service refuses the gift.
   */
  setAddedBoost?: (amount: number) => void;
  /**
   * Passed to the frame, which then uses a clear backdrop in place of the dimmed one.
   */
  detailScreen?: boolean;
}

const theme = Colors.colorTheme();

/** What a boost is about to give, and its Confirm. */
export function PledgeConfirmation({
  vurPledge,
  activity,
  onClose,
  onCancel,
  onPledge,
  setAddedBoost,
  detailScreen = false,
}: PledgeConfirmationProps) {
  const { translate } = useTranslate();
  // The user may be absent, so the balance and photo below are read with optional chaining. A
  // balance refreshed in the store reaches the remaining figure at the next render.
  const user = useAppSelector((state) => state.user.user);
  // The hook must be called with the same amount that is displayed, as it takes nothing from the
  // screen when Confirm is pressed.
  const { loading, confirmPledge } = useConfirmPledge({
    amount: vurPledge,
    activityId: activity._id,
    onPledge,
    setAddedBoost,
  });
  const coins = translate('vurdlePledgeSheet.coins');
  // Doubles as the accessibility hint of Confirm and Back, telling which step the two buttons
  // belong to.
  const title = translate('vurdlePledgeConfirmation.title');

  // With a balance of 100 and a gift of 20, the first box reads 20.00 and a remainder of 80.00.
  // The second box shows the activity's total as it was passed in, without the gift added.
  return (
    <BoostSheetFrame
      height={516}
      detailScreen={detailScreen}
      background={theme.BACKGROUND}
      onClose={onClose}
      testID="pledgeConfirmation"
    >
      {loading ? (
        <Loader testID="pledgeConfirmation.loading" />
      ) : (
        <View style={styles.content}>
          <View style={styles.row}>
            <BoostedIcon width={24} height={24} color={theme.BOOST} />
            <Text text={title} family="title" size="1md" weight="bold" color={theme.BOOST} />
          </View>
          <Text
            translationKey="vurdlePledgeSheet.reviewPayment"
            size="xs"
            color={theme.CAPTION}
            textAlign="center"
          />
          <PledgeInfoBox
            text1={`${twoDecimals(vurPledge)} ${translate('vurdlePledgeSheet.vur')}`}
            text2={`${translate('vurdlePledgeConfirmation.remainingBalance')} ${remainingAfter(
              user?.balance,
              vurPledge,
            )} ${coins}`}
            iconComponent={<RecipientPicture address={user?.profilePhoto} size={40} />}
            testID="pledgeConfirmation.amount"
          />
          <Text translationKey="vurdlePledgeConfirmation.to" size="xs" color={theme.CAPTION} />
          <PledgeInfoBox
            text1={activity.title}
            text2={`${translate('vurdlePledgeConfirmation.currentVURPledged')} ${twoDecimals(
              activity.VURpledged,
            )} ${coins}`}
            iconComponent={<HexagonPlus width={40} height={40} color={theme.BOOST} />}
            testID="pledgeConfirmation.activity"
          />
          <FeeEstimate fee="0.00" coin="VUR" testID="pledgeConfirmation.fee" />
          <Button
            backgroundColor={theme.LABEL}
            style={styles.confirm}
            onPress={() => void confirmPledge()}
            accessibilityLabel={translate('vurdlePledgeSheet.confirm')}
            accessibilityHint={title}
            testID="pledgeConfirmation.confirm"
          >
            <Text
              translationKey="vurdlePledgeSheet.confirm"
              textSystem="button"
              color={theme.BACKGROUND}
            />
          </Button>
          <Pressable
            accessibilityLabel={translate('vurdlePledgeSheet.back')}
            accessibilityHint={title}
            onPress={onCancel}
            style={styles.back}
            testID="pledgeConfirmation.back"
          >
            <Text
              translationKey="vurdlePledgeSheet.back"
              textSystem="button"
              color={theme.PLACEHOLDER}
            />
          </Pressable>
        </View>
      )}
    </BoostSheetFrame>
  );
}

/**
 * The content fills the frame's fixed height, so a further row has to fit into it or the height of
 * 516 has to grow; that number is scaled by the frame.
 */
const styles = StyleSheet.create({
  content: { flex: 1, gap: 12, alignItems: 'center', paddingHorizontal: 20, paddingTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  confirm: { borderWidth: 1, borderColor: theme.VURRAINBOW },
  back: { paddingVertical: 8, paddingHorizontal: 16, alignSelf: 'center' },
});
