/*
 * Lays out the amount stage of a payment from state that the shared coin flow owns; edits go back
 * through `flow.setAmount`, and only the focus of the amount box is kept here. Each render works
 * out anew whether the balance covers the amount and its fee. That one answer marks the balance
 * row, colours the box, shows the message and locks the review button.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { PouchIcon, VurToken3Icon, WalletFilledIcon } from '@/shared/components/icons';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { isInsufficient, isPositiveAmount } from '../flow/amounts';
import { AmountBox } from '../SendSheet/AmountBox';
import { FeeRow } from '../SendSheet/FeeRow';
import { FromRow } from '../SendSheet/FromRow';
import { KeyboardSpacer } from '../SendSheet/KeyboardSpacer';
import { RecipientPicture } from '../SendSheet/RecipientPicture';
import { ReviewButtons } from '../SendSheet/ReviewButtons';
import { StagePanel } from '../SendSheet/StagePanel';
import { stageStyles } from '../SendSheet/stageStyles';
import { WalletToRow } from '../SendSheet/ToRow';
import type { CoinFlow } from '../SendSheet/useCoinFlow';

/**
 * Read once when the module loads and not on each render.
 */
const theme = Colors.colorTheme();
const ID = 'pay.review';

/** The amount of a payment, who it goes to and its fee; any recipient may be paid. */
export function PayReviewStack({ flow }: { flow: CoinFlow }) {
  const { amount, calcFee, userBalance, receipent, selfTransaction } = flow;
  const { translate } = useTranslate();
  // Shared by two children: the amount box reports its focus here, which picks the frame colour
  // and tells the keyboard spacer when to act.
  const [focused, setFocused] = useState(false);
  // The fee counts as well, so an amount equal to the whole balance can still be too much.
  const insufficient = isInsufficient(userBalance, amount, calcFee);
  // Two different reasons lock the button. An amount that is not positive does so silently, while
  // one beyond the funds also brings up the error text below the box.
  const disabled = !isPositiveAmount(amount) || insufficient;
  // The own wallet gets the wallet icon even if the recipient carries a photo; anyone else gets it
  // only for want of a photo.
  const walletMark = selfTransaction || !receipent.profilePhoto;
  // The order matters: the error colour wins over the focus colour, so a box being typed in turns
  // to the error colour as soon as the funds fall short. With neither, no frame is passed.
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
      <WalletToRow
        flow={flow}
        mark={
          walletMark ? (
            <WalletFilledIcon width={24} height={24} />
          ) : (
            <RecipientPicture address={receipent.profilePhoto} size={24} />
          )
        }
        ownName={translate('sendVur.my_wallet')}
        hint="sendVur.enter_wallet"
        testID={`${ID}.to`}
      />
      <Text translationKey="sendVur.amount" size="xs" color={theme.CAPTION} />
      <AmountBox
        amount={amount}
        setAmount={flow.setAmount}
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
      <ReviewButtons flow={flow} disabled={disabled} title="sendVur.titlePay" testID={ID} />
      <KeyboardSpacer focused={focused} />
    </StagePanel>
  );
}
