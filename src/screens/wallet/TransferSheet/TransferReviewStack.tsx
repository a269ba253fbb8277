/*
 * Draws the step of the transfer sheet where the amount is entered, and decides whether it may go
 * on. Amount, fee, balance and recipient come from the flow handed in; the only state held here is
 * whether the amount field has focus. Each render works out afresh whether the balance falls short
 * or a limit is passed, from the flow and the store. Those two results feed the frame colour, the
 * error text, the dimming and the buttons together, so these parts stay in step with each other.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getEllipsisTxt, toFixedDecimals } from '@/core/format';
import { useAppSelector } from '@/core/store';
import { useTranslate } from '@/i18n/useTranslate';
import {
  FeeInfoIcon,
  TransferArrowIcon,
  VurTokenIcon,
  WalletFilledIcon,
} from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { isInsufficient, isPositiveAmount } from '../flow/amounts';
import { amountMessage, dailyLeft, limitExceeded } from '../flow/withdrawLimits';
import { AmountBox } from '../SendSheet/AmountBox';
import { AmountHeading } from '../SendSheet/AmountHeading';
import { FeeRow } from '../SendSheet/FeeRow';
import { fromStyles, UserFromRow } from '../SendSheet/FromRow';
import { KeyboardSpacer } from '../SendSheet/KeyboardSpacer';
import { NextRechargeRow } from '../SendSheet/NextRechargeRow';
import { ReviewButtons } from '../SendSheet/ReviewButtons';
import { StagePanel } from '../SendSheet/StagePanel';
import { stageStyles } from '../SendSheet/stageStyles';
import { WalletToRow } from '../SendSheet/ToRow';
import type { CoinFlow } from '../SendSheet/useCoinFlow';
import { useFreshWithdrawLimits } from '../SendSheet/useFreshWithdrawLimits';
import { openPage, TRANSFERS_DOCUMENTATION_URL } from '../walletLinks';

const theme = Colors.colorTheme();
/**
 * Stem of the test ids here. The panel carries it unchanged, which is how the pouch's test knows
 * that the sheet has opened, and the rows add endings such as ".amount".
 */
const ID = 'transfer.review';

/**
 * The amount, where it goes and its fee; a move out to a wallet keeps within the withdraw
 * limits, which the amount box shows.
 */
export function TransferReviewStack({ flow }: { flow: CoinFlow }) {
  const { amount, calcFee, userBalance, selfTransaction, user } = flow;
  const { translate } = useTranslate();
  // Read through a selector, so limits that change in the store while the sheet is open are
  // checked again against the amount already typed.
  const limits = useAppSelector((state) => state.generic.withdrawLimitData);
  const [focused, setFocused] = useState(false);
  useFreshWithdrawLimits();

  // Either flag is enough to make this a move to a wallet, which turns on the limit check and the
  // daily figure behind the amount. With neither, the coins go to a user and only the balance and
  // fee can stop them.
  const toWallet = flow.isWallet || selfTransaction;
  const insufficient = isInsufficient(userBalance, amount, calcFee);
  const overLimit = toWallet && limitExceeded(limits, amount);
  // An amount that is not positive blocks the buttons without being a reason for the red frame,
  // which looks only at the other two conditions. A field not filled in yet is therefore dimmed
  // rather than marked as wrong.
  const disabled = !isPositiveAmount(amount) || insufficient || overLimit;
  // Nothing is drawn when this is empty. Some messages carry an amount to put into the translated
  // text and others do not, hence the "in" check before it is read.
  const message = amountMessage(insufficient, limits, amount, toWallet);
  // Undefined until the user and their settings are there, and the figure is then left out. The
  // check further down is for a number rather than a truthy value, so a limit of 0 is still shown.
  const weeklyLimit = user?.appConfig?.app?.withdrawLimit;

  return (
    <StagePanel testID={ID}>
      <View style={stageStyles.title}>
        <TransferArrowIcon width={24} height={24} color={theme.LABEL} />
        <Text translationKey="topUpVur.title" textSystem="title" />
      </View>
      <Text
        translationKey="topUpVur.description"
        textSystem="body"
        color={theme.CAPTION}
        textAlign="center"
      />
      <UserFromRow
        user={user}
        userBalance={userBalance}
        insufficient={insufficient}
        testID={`${ID}.balance`}
      />
      <WalletToRow
        flow={flow}
        mark={<WalletFilledIcon width={24} height={24} />}
        ownName={`${translate('topUpVur.myWallet')} ${getEllipsisTxt(flow.receipent.wallet, 4)}`}
        hint="topUpVur.enterWalletAddress"
        testID={`${ID}.to`}
      />
      <AmountHeading onSendMax={flow.sendMax} testID={`${ID}.max`} />
      <AmountBox
        amount={amount}
        setAmount={flow.setAmount}
        setFocused={setFocused}
        frame={
          focused
            ? { width: 1, color: insufficient || overLimit ? theme.ERROR : theme.VURRAINBOW }
            : null
        }
        dimmed={disabled}
        header={
          <View style={styles.limitLine}>
            <View style={fromStyles.side}>
              <Text
                translationKey="VurPouch.weeklyRewardsTransfer"
                size="xxs"
                color={theme.CAPTION}
              />
              <Pressable
                accessibilityLabel={translate('VurPouch.weeklyRewardsTransfer')}
                accessibilityHint={translate('transfersUnlockLiquidity.learnMore')}
                onPress={() => openPage(TRANSFERS_DOCUMENTATION_URL)}
                hitSlop={8}
                testID={`${ID}.limit.info`}
              >
                <FeeInfoIcon width={14} height={14} color={theme.CAPTION} />
              </Pressable>
            </View>
            {typeof weeklyLimit === 'number' ? (
              <View style={fromStyles.side}>
                <VurTokenIcon width={14} height={14} />
                <Text
                  text={toFixedDecimals(weeklyLimit, 2)}
                  size="xxs"
                  weight="bold"
                  testID={`${ID}.limit`}
                />
              </View>
            ) : null}
          </View>
        }
        suffix={toWallet ? ` / ${dailyLeft(limits)}` : undefined}
        testID={`${ID}.amount`}
      />
      {message ? (
        <Text
          text={translate(
            message.key,
            'amount' in message ? { amount: message.amount } : undefined,
          )}
          size="xs"
          color={theme.ERROR}
          testID={`${ID}.amount.message`}
        />
      ) : null}
      <NextRechargeRow testID={`${ID}.recharge`} />
      <FeeRow calcFee={calcFee} testID={`${ID}.fee`} />
      <ReviewButtons flow={flow} disabled={disabled} title="topUpVur.title" testID={ID} />
      <KeyboardSpacer focused={focused} />
    </StagePanel>
  );
}

const styles = StyleSheet.create({
  limitLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 12,
  },
});
