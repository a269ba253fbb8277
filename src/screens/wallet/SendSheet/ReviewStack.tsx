import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Users } from '@/core/api';
import { toFixedDecimals } from '@/core/format';
import { useAppDispatch } from '@/core/store';
import { withdrawLimitData } from '@/core/store/actions';
import type { Recipient, TransferFee } from '@/core/types/pouch';
import type { User } from '@/core/types/user';
import { useTranslate } from '@/i18n/useTranslate';
import { ArrowRight, ClockIcon, PeopleIcon, SendIcon } from '@/shared/components/icons';
import { Button } from '@/shared/components/kit/Button';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors, getFontFamily, getFontSize, getFontWeight } from '@/shared/theme';

import { isInsufficient, isReviewDisabled, sendMaxAmount, type FeeText } from '../flow/amounts';
import { StageEnum, type StageSetter } from '../flow/stages';
import { FeeRow } from './FeeRow';
import { KeyboardSpacer } from './KeyboardSpacer';
import { RecipientPicture } from './RecipientPicture';
import { StagePanel } from './StagePanel';
import { stageStyles } from './stageStyles';
import { useWithdrawCountdown } from './useWithdrawCountdown';

export interface ReviewStackProps {
  amount: string;
  calcFee: FeeText;
  setStage: StageSetter;
  // the pouch balance, "0" when there is none
  userBalance: string;
  onClose: () => void;
  receipent: Recipient;
  setAmount: (text: string) => void;
  taxes: TransferFee;
  user: User | null;
}

const theme = Colors.colorTheme();
const ignore = () => undefined;
const ID = 'send.review';

/** The amount, who it goes to and its fee; Review opens the confirmation. */
export function ReviewStack({
  amount,
  calcFee,
  setStage,
  userBalance,
  onClose,
  receipent,
  setAmount,
  taxes,
  user,
}: ReviewStackProps) {
  const { translate } = useTranslate();
  const dispatch = useAppDispatch();
  const [focused, setFocused] = useState(false);
  const countdown = useWithdrawCountdown();
  const insufficient = isInsufficient(userBalance, amount, calcFee);
  const disabled = isReviewDisabled({ amount, calcFee, userBalance, receipent });
  const chosen = Boolean(receipent.profilePhoto);

  useEffect(() => {
    Users.getWithdrawLimit().then(({ data }) => dispatch(withdrawLimitData(data)), ignore);
  }, [dispatch]);

  const frame = focused && {
    borderWidth: 1,
    borderColor: insufficient ? theme.ERROR : theme.VURRAINBOW,
  };

  return (
    <StagePanel testID={ID}>
      <View style={stageStyles.title}>
        <SendIcon width={24} height={24} />
        <Text translationKey="sendVur.title" textSystem="title" />
      </View>
      <Text
        translationKey="sendVur.description"
        textSystem="body"
        color={theme.CAPTION}
        textAlign="center"
      />
      <View style={stageStyles.row}>
        <View style={styles.side}>
          <Text translationKey="sendVur.from" size="xs" color={theme.CAPTION} />
          <RecipientPicture address={user?.profilePhoto} size={24} />
          <Text
            text={user?.userName ?? ''}
            size="xs"
            color={theme.GREEN_HIGHLIGHT}
            numberOfLines={1}
            style={styles.shrink}
          />
        </View>
        <Text
          text={`${toFixedDecimals(Number(userBalance) || 0, 2)}  ${translate('sendVur.vur')}`}
          size="xs"
          weight="bold"
          color={insufficient ? theme.ERROR : theme.LABEL}
          testID={`${ID}.balance`}
        />
      </View>
      <Pressable
        accessibilityLabel={translate('sendVur.to')}
        accessibilityHint={translate('sendVur.enter_wallet')}
        onPress={() => setStage(StageEnum.SCAN)}
        style={[stageStyles.row, styles.toRow]}
        testID={`${ID}.to`}
      >
        <View style={styles.side}>
          <Text translationKey="sendVur.to" size="xs" color={theme.CAPTION} />
          {chosen ? (
            <>
              <RecipientPicture address={receipent.profilePhoto} size={24} />
              <Text
                text={receipent.wallet}
                size="xs"
                numberOfLines={1}
                style={styles.shrink}
                testID={`${ID}.to.name`}
              />
            </>
          ) : (
            <>
              <PeopleIcon width={24} height={24} color={theme.CAPTION} />
              <Text
                translationKey="sendVur.enter_wallet"
                size="xs"
                color={theme.PLACEHOLDER}
                testID={`${ID}.to.name`}
              />
            </>
          )}
        </View>
        <ArrowRight width={16} height={16} color={theme.CAPTION} />
      </Pressable>
      <View style={stageStyles.row}>
        <Text translationKey="sendVur.amount" size="xs" color={theme.CAPTION} />
        <Pressable
          accessibilityLabel={translate('sendVur.send_max')}
          accessibilityHint={translate('sendVur.amount')}
          onPress={() => setAmount(sendMaxAmount(userBalance, taxes))}
          hitSlop={8}
          testID={`${ID}.max`}
        >
          <Text
            translationKey="sendVur.send_max"
            size="xs"
            weight="bold"
            color={theme.GREEN_HIGHLIGHT}
          />
        </Pressable>
      </View>
      <View style={[styles.amountBox, frame]} testID={`${ID}.amount.box`}>
        <TextInput
          value={amount}
          onChangeText={setAmount}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder="0.00"
          placeholderTextColor={theme.PLACEHOLDER}
          keyboardType="decimal-pad"
          returnKeyType="done"
          allowFontScaling={false}
          accessibilityLabel={translate('sendVur.amount')}
          accessibilityHint={translate('sendVur.description')}
          style={styles.amountField}
          testID={`${ID}.amount`}
        />
        <Text
          translationKey="sendVur.vur"
          size="sm"
          weight="bold"
          style={disabled && styles.dimmed}
        />
      </View>
      {countdown.hours !== 0 || countdown.minutes !== 0 ? (
        <View style={stageStyles.row} testID={`${ID}.recharge`}>
          <View style={styles.side}>
            <ClockIcon width={16} height={16} color={theme.CAPTION} />
            <Text size="xxs" color={theme.CAPTION} style={styles.shrink}>
              {`${translate('sendVur.nextRechargeAvailable')} `}
              <Text
                text={`${toFixedDecimals(countdown.amount ?? 0, 2)} VURD`}
                size="xxs"
                weight="bold"
              />
            </Text>
          </View>
          <Text
            text={`~ ${countdown.hours}h ${countdown.minutes}m`}
            size="xxs"
            testID={`${ID}.recharge.countdown`}
          />
        </View>
      ) : null}
      <FeeRow calcFee={calcFee} testID={`${ID}.fee`} />
      <Button
        backgroundColor={theme.GREEN_HIGHLIGHT}
        disabled={disabled}
        onPress={() => setStage(StageEnum.SEND)}
        accessibilityLabel={translate('sendVur.review')}
        accessibilityHint={translate('sendVur.review_send')}
        testID={`${ID}.review`}
      >
        <Text translationKey="sendVur.review" textSystem="button" />
      </Button>
      <Button
        backgroundColor={theme.TRANSPARENT}
        onPress={onClose}
        accessibilityLabel={translate('sendVur.cancel')}
        accessibilityHint={translate('sendVur.title')}
        testID={`${ID}.cancel`}
      >
        <Text translationKey="sendVur.cancel" textSystem="button" />
      </Button>
      <KeyboardSpacer focused={focused} />
    </StagePanel>
  );
}

const styles = StyleSheet.create({
  side: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  shrink: { flexShrink: 1 },
  toRow: { paddingVertical: 4 },
  amountBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: theme.ELEVATION,
  },
  amountField: {
    flex: 1,
    minWidth: 0,
    // the field's own frame shows the focus
    outlineWidth: 0,
    height: 56,
    color: theme.LABEL,
    fontFamily: getFontFamily('bold'),
    fontSize: getFontSize('1md'),
    fontWeight: getFontWeight('bold'),
  },
  dimmed: { opacity: 0.4 },
});
