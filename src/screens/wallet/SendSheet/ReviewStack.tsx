import { useState } from 'react';
import { View } from 'react-native';

import type { Recipient, TransferFee } from '@/core/types/pouch';
import type { User } from '@/core/types/user';
import { PeopleIcon, SendIcon } from '@/shared/components/icons';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { isInsufficient, isReviewDisabled, sendMaxAmount, type FeeText } from '../flow/amounts';
import { StageEnum, type StageSetter } from '../flow/stages';
import { AmountBox } from './AmountBox';
import { AmountHeading } from './AmountHeading';
import { FeeRow } from './FeeRow';
import { fromStyles, FromRow } from './FromRow';
import { KeyboardSpacer } from './KeyboardSpacer';
import { NextRechargeRow } from './NextRechargeRow';
import { RecipientPicture } from './RecipientPicture';
import { ReviewButtons } from './ReviewButtons';
import { StagePanel } from './StagePanel';
import { stageStyles } from './stageStyles';
import { ToRow } from './ToRow';
import { useFreshWithdrawLimits } from './useFreshWithdrawLimits';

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
  const [focused, setFocused] = useState(false);
  const insufficient = isInsufficient(userBalance, amount, calcFee);
  const disabled = isReviewDisabled({ amount, calcFee, userBalance, receipent });
  const chosen = Boolean(receipent.profilePhoto);

  useFreshWithdrawLimits();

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
      <FromRow
        mark={<RecipientPicture address={user?.profilePhoto} size={24} />}
        name={user?.userName ?? ''}
        userBalance={userBalance}
        insufficient={insufficient}
        testID={`${ID}.balance`}
      />
      <ToRow
        mark={
          chosen ? (
            <RecipientPicture address={receipent.profilePhoto} size={24} />
          ) : (
            <PeopleIcon width={24} height={24} color={theme.CAPTION} />
          )
        }
        onPress={() => setStage(StageEnum.SCAN)}
        hint="sendVur.enter_wallet"
        testID={`${ID}.to`}
      >
        {chosen ? (
          <Text
            text={receipent.wallet}
            size="xs"
            numberOfLines={1}
            style={fromStyles.shrink}
            testID={`${ID}.to.name`}
          />
        ) : (
          <Text
            translationKey="sendVur.enter_wallet"
            size="xs"
            color={theme.PLACEHOLDER}
            testID={`${ID}.to.name`}
          />
        )}
      </ToRow>
      <AmountHeading
        onSendMax={() => setAmount(sendMaxAmount(userBalance, taxes))}
        testID={`${ID}.max`}
      />
      <AmountBox
        amount={amount}
        setAmount={setAmount}
        setFocused={setFocused}
        frame={focused ? { width: 1, color: insufficient ? theme.ERROR : theme.VURRAINBOW } : null}
        dimmed={disabled}
        testID={`${ID}.amount`}
      />
      <NextRechargeRow testID={`${ID}.recharge`} />
      <FeeRow calcFee={calcFee} testID={`${ID}.fee`} />
      <ReviewButtons
        disabled={disabled}
        onReview={() => setStage(StageEnum.SEND)}
        onCancel={onClose}
        title="sendVur.title"
        testID={ID}
      />
      <KeyboardSpacer focused={focused} />
    </StagePanel>
  );
}
