/*
 * Draws the confirmation stage of a coin flow: the amount, what will remain, the recipient, the
 * fee, and the Send and Back buttons. It keeps no state of its own; the figures arrive worked out
 * as props, and a press goes back out through onSend or setStage. Wording and icon come from a
 * ConfirmLook, so another sheet can reuse the layout with its own texts. The
 * withdrawalsUnavailable flag acts in two places: a toast as the stage mounts, and a disabled Send
 * button for as long as it holds.
 */
import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Recipient } from '@/core/types/pouch';
import type { TranslationKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';
import { SendIcon, VurTokenIcon } from '@/shared/components/icons';
import { Button } from '@/shared/components/kit/Button';
import { Text } from '@/shared/components/kit/Text';
import { showToast } from '@/shared/components/toast/toastControl';
import { Colors } from '@/shared/theme';

import { amountWithTwoDecimals, type FeeText } from '../flow/amounts';
import { StageEnum, type StageSetter } from '../flow/stages';
import { FeeRow } from './FeeRow';
import { RecipientMark, recipientText } from './RecipientBox';
import { StagePanel } from './StagePanel';
import { stageStyles } from './stageStyles';

/**
 * The amounts, recipient and flags must describe the same flow state, since nothing here checks
 * one against another.
 */
export interface SendStackProps {
  amount: string;
  calcFee: FeeText;
  setStage: StageSetter;
  /**
   * Printed as given, with only the coin word added, so the caller must have formatted it already.
   * The amount, by contrast, goes through amountWithTwoDecimals here.
   */
  remainingBalance: string;
  receipent: Recipient;
  onSend: () => void;
  /**
   * Chooses the wallet or the user caption under the recipient, and is handed to recipientText for
   * the name itself.
   */
  isWallet: boolean;
  withdrawalsUnavailable: boolean;
  // how the sheet words and marks its confirmation; the send sheet's by default
  look?: ConfirmLook;
  /**
   * Prefix of the ids inside: 'pay' would give 'pay.amount', 'pay.send' and 'pay.back'.
   */
  testID: string;
}

/**
 * The title also serves as the accessibility hint of the Send button, and the button text as its
 * accessibility label, so both have to make sense when read aloud.
 */
export interface ConfirmLook {
  icon: ReactNode;
  title: TranslationKey;
  // before the recipient
  to: TranslationKey;
  button: TranslationKey;
}

/**
 * Replaced as a whole, not merged: a caller passing its own look has to supply all four entries.
 */
const SEND_LOOK: ConfirmLook = {
  icon: <SendIcon width={24} height={24} />,
  title: 'sendVur.review_send',
  to: 'sendVur.to',
  button: 'sendVur.send_btn',
};

const theme = Colors.colorTheme();

/** What is about to be sent, to whom, and what stays in the pouch; Send sends it. */
export function SendStack({
  amount,
  calcFee,
  setStage,
  remainingBalance,
  receipent,
  onSend,
  isWallet,
  withdrawalsUnavailable,
  look = SEND_LOOK,
  testID: ID,
}: SendStackProps) {
  // The safe area inset feeds the spacer under Back: an inset of 34 makes it 39 high, and with no
  // inset 5 remain.
  const { translate } = useTranslate();
  const { bottom } = useSafeAreaInsets();
  const vurd = translate('sendVur.vur');

  // told once, as the stage opens
  const tellUnavailable = useEffectEvent(() => {
    // As an effect event this reads the flag and translate from the latest render without making
    // them dependencies, so a change of either does not run the effect again and repeat the toast.
    if (!withdrawalsUnavailable) return;
    showToast({
      type: 'neutralInfo',
      autoHide: true,
      text1: translate('withdrawalsUnavailable.toastT1'),
    });
  });
  useEffect(() => tellUnavailable(), []);

  // Back sets StageEnum.REVIEW, the stage useCoinFlow starts in. It touches neither the amount nor
  // the recipient, so both are still there on return.
  return (
    <StagePanel testID={ID}>
      <View style={stageStyles.title}>
        {look.icon}
        <Text translationKey={look.title} textSystem="title" />
      </View>
      <View style={stageStyles.box}>
        <View style={stageStyles.lines}>
          <Text
            text={`${amountWithTwoDecimals(amount)} ${vurd}`}
            textSystem="number-large"
            testID={`${ID}.amount`}
          />
          <Text
            text={`${translate('sendVur.remaining_balance')} ${remainingBalance} ${vurd}`}
            size="xs"
            color={theme.CAPTION}
            testID={`${ID}.remaining`}
          />
        </View>
        <VurTokenIcon width={48} height={48} />
      </View>
      <Text text={translate(look.to).toLowerCase()} size="xs" color={theme.CAPTION} />
      <View style={stageStyles.box}>
        <View style={stageStyles.lines}>
          <Text
            text={recipientText(receipent, isWallet)}
            size="sm"
            weight="bold"
            numberOfLines={1}
            testID={`${ID}.recipient`}
          />
          <Text
            translationKey={isWallet ? 'sendVur.custom_wallet' : 'sendVur.custom_user'}
            size="xs"
            color={theme.CAPTION}
            testID={`${ID}.recipient.kind`}
          />
        </View>
        <RecipientMark receipent={receipent} testID={`${ID}.recipient.picture`} />
      </View>
      <FeeRow calcFee={calcFee} testID={`${ID}.fee`} />
      <Button
        backgroundColor={theme.GREEN_HIGHLIGHT}
        disabled={withdrawalsUnavailable}
        onPress={onSend}
        accessibilityLabel={translate(look.button)}
        accessibilityHint={translate(look.title)}
        testID={`${ID}.send`}
      >
        <Text translationKey={look.button} textSystem="button" />
      </Button>
      <Button
        backgroundColor={theme.TRANSPARENT}
        onPress={() => setStage(StageEnum.REVIEW)}
        accessibilityLabel={translate('sendVur.back')}
        accessibilityHint={translate('sendVur.title')}
        testID={`${ID}.back`}
      >
        <Text translationKey="sendVur.back" textSystem="button" />
      </Button>
      <View style={{ height: bottom + 5 }} />
    </StagePanel>
  );
}
