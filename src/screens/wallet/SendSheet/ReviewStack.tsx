/*
 * Lays out the amount stage of a send from the state of the coin flow. The amount, the fee, the
 * balance and the recipient live in the flow, so they outlast a visit to the recipient stage; only
 * the focus of the amount field is kept here. Two checks on those values steer the display: one
 * colours the balance and the frame, the other gates Review.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { PeopleIcon, SendIcon } from '@/shared/components/icons';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { isInsufficient, isReviewDisabled } from '../flow/amounts';
import { StageEnum } from '../flow/stages';
import { AmountBox } from './AmountBox';
import { AmountHeading } from './AmountHeading';
import { FeeRow } from './FeeRow';
import { fromStyles, UserFromRow } from './FromRow';
import { KeyboardSpacer } from './KeyboardSpacer';
import { NextRechargeRow } from './NextRechargeRow';
import { RecipientPicture } from './RecipientPicture';
import { ReviewButtons } from './ReviewButtons';
import { StagePanel } from './StagePanel';
import { stageStyles } from './stageStyles';
import { ToRow } from './ToRow';
import type { CoinFlow } from './useCoinFlow';
import { useFreshWithdrawLimits } from './useFreshWithdrawLimits';

const theme = Colors.colorTheme();
const ID = 'send.review';

/** The amount, who it goes to and its fee; Review opens the confirmation. */
export function ReviewStack({ flow }: { flow: CoinFlow }) {
  const { amount, calcFee, userBalance, receipent } = flow;
  const [focused, setFocused] = useState(false);
  // A shortfall only changes colours; whether Review can be pressed is the separate check below,
  // which also looks at the recipient.
  const insufficient = isInsufficient(userBalance, amount, calcFee);
  const disabled = isReviewDisabled({ amount, calcFee, userBalance, receipent });
  // The picture, not the name, marks a recipient as chosen. Whoever sets one must give it a
  // non-empty profilePhoto, or the row goes on asking for a username.
  const chosen = Boolean(receipent.profilePhoto);

  // Called for its effect alone: the withdraw limits are read at each visit to this stage.
  useFreshWithdrawLimits();

  // The amount box has a frame only while focused, and is dimmed for as long as Review is
  // disabled. The spacer comes last because its height is what lifts the controls above the
  // keyboard.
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
      <UserFromRow
        user={flow.user}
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
        onPress={() => flow.setStage(StageEnum.SCAN)}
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
      <AmountHeading onSendMax={flow.sendMax} testID={`${ID}.max`} />
      <AmountBox
        amount={amount}
        setAmount={flow.setAmount}
        setFocused={setFocused}
        frame={focused ? { width: 1, color: insufficient ? theme.ERROR : theme.VURRAINBOW } : null}
        dimmed={disabled}
        testID={`${ID}.amount`}
      />
      <NextRechargeRow testID={`${ID}.recharge`} />
      <FeeRow calcFee={calcFee} testID={`${ID}.fee`} />
      <ReviewButtons flow={flow} disabled={disabled} title="sendVur.title" testID={ID} />
      <KeyboardSpacer focused={focused} />
    </StagePanel>
  );
}
