import { useState } from 'react';
import { View } from 'react-native';

import { getEllipsisTxt } from '@/core/format';
import type { Recipient } from '@/core/types/pouch';
import { useTranslate } from '@/i18n/useTranslate';
import { PouchIcon, VurToken3Icon, WalletFilledIcon } from '@/shared/components/icons';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { isInsufficient, isPositiveAmount, type FeeText } from '../flow/amounts';
import { StageEnum, type StageSetter } from '../flow/stages';
import { AmountBox } from '../SendSheet/AmountBox';
import { FeeRow } from '../SendSheet/FeeRow';
import { fromStyles, FromRow } from '../SendSheet/FromRow';
import { KeyboardSpacer } from '../SendSheet/KeyboardSpacer';
import { RecipientPicture } from '../SendSheet/RecipientPicture';
import { ReviewButtons } from '../SendSheet/ReviewButtons';
import { StagePanel } from '../SendSheet/StagePanel';
import { stageStyles } from '../SendSheet/stageStyles';
import { ToRow } from '../SendSheet/ToRow';
import { onChainText } from '../SendSheet/WalletRows';

export interface PayReviewStackProps {
  amount: string;
  calcFee: FeeText;
  setStage: StageSetter;
  // the pouch balance, "0" when there is none
  userBalance: string;
  onClose: () => void;
  receipent: Recipient;
  setAmount: (text: string) => void;
  onChainBalance: number;
  isWalletAddress: boolean;
  selfTransaction: boolean;
}

const theme = Colors.colorTheme();
const ID = 'pay.review';

/** The amount of a payment, who it goes to and its fee; any recipient may be paid. */
export function PayReviewStack({
  amount,
  calcFee,
  setStage,
  userBalance,
  onClose,
  receipent,
  setAmount,
  onChainBalance,
  isWalletAddress,
  selfTransaction,
}: PayReviewStackProps) {
  const { translate } = useTranslate();
  const [focused, setFocused] = useState(false);
  const insufficient = isInsufficient(userBalance, amount, calcFee);
  const disabled = !isPositiveAmount(amount) || insufficient;
  const walletMark = selfTransaction || !receipent.profilePhoto;
  const frame = insufficient
    ? { width: 2, color: theme.ERROR }
    : focused
      ? { width: 2, color: theme.VURRAINBOW }
      : null;

  return (
    <StagePanel testID={ID}>
      <View style={stageStyles.title}>
        <VurToken3Icon width={24} height={24} />
        <Text translationKey="sendVur.titlePay" textSystem="title" color={theme.VURRAINBOW} />
      </View>
      <FromRow
        mark={<PouchIcon width={24} height={24} color={theme.LABEL} />}
        name={translate('sendVur.my_pouch')}
        userBalance={userBalance}
        insufficient={insufficient}
        testID={`${ID}.balance`}
      />
      <ToRow
        mark={
          walletMark ? (
            <WalletFilledIcon width={24} height={24} />
          ) : (
            <RecipientPicture address={receipent.profilePhoto} size={24} />
          )
        }
        right={
          selfTransaction ? (
            <Text
              text={onChainText(onChainBalance, translate('sendVur.vur'))}
              size="xs"
              weight="bold"
              testID={`${ID}.to.balance`}
            />
          ) : null
        }
        onPress={() => setStage(StageEnum.SCAN)}
        hint="sendVur.enter_wallet"
        testID={`${ID}.to`}
      >
        <Text
          text={
            selfTransaction
              ? translate('sendVur.my_wallet')
              : isWalletAddress
                ? getEllipsisTxt(receipent.wallet, 12)
                : receipent.wallet
          }
          size="xs"
          numberOfLines={1}
          style={fromStyles.shrink}
          testID={`${ID}.to.name`}
        />
      </ToRow>
      <Text translationKey="sendVur.amount" size="xs" color={theme.CAPTION} />
      <AmountBox
        amount={amount}
        setAmount={setAmount}
        setFocused={setFocused}
        frame={frame}
        dimmed={disabled}
        testID={`${ID}.amount`}
      />
      {insufficient ? (
        <Text
          translationKey="invalidEntry.amountExceed"
          size="xs"
          color={theme.ERROR}
          testID={`${ID}.amount.message`}
        />
      ) : null}
      <FeeRow calcFee={calcFee} testID={`${ID}.fee`} />
      <ReviewButtons
        disabled={disabled}
        onReview={() => setStage(StageEnum.SEND)}
        onCancel={onClose}
        title="sendVur.titlePay"
        testID={ID}
      />
      <KeyboardSpacer focused={focused} />
    </StagePanel>
  );
}
