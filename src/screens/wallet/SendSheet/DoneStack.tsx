/*
 * Renders the closing stage of a coin flow from the amount and recipient it is given, and holds no
 * state of its own. The amount and the recipient line are formatted here for display only, and the
 * button hands control back through `onClose`.
 */
import { View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Recipient } from '@/core/types/pouch';
import { useTranslate } from '@/i18n/useTranslate';
import { CheckMarkIcon } from '@/shared/components/icons';
import { Button } from '@/shared/components/kit/Button';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { amountWithTwoDecimals } from '../flow/amounts';
import { RecipientMark, recipientText } from './RecipientBox';
import { StagePanel } from './StagePanel';
import { stageStyles } from './stageStyles';

export interface DoneStackProps {
  /**
   * Stays the text the flow holds; it is given two decimals only when shown.
   */
  amount: string;
  isWallet: boolean;
  onClose: () => void;
  receipent: Recipient;
  // the title's colour, the label colour by default
  titleColor?: ColorValue;
  /**
   * Also the prefix for the ids of the amount, the recipient, the picture and the button, so
   * changing it changes those too.
   */
  testID: string;
}

const theme = Colors.colorTheme();

/** What was sent, and to whom. */
export function DoneStack({
  amount,
  isWallet,
  onClose,
  receipent,
  titleColor,
  testID: ID,
}: DoneStackProps) {
  const { translate } = useTranslate();
  // Added to 5 for the spacer under the button: an inset of 34 gives 39, and an inset of 0 still
  // leaves 5.
  const { bottom } = useSafeAreaInsets();
  // Lower-cases the whole line, the recipient's text as well as the word before it, so this string
  // is for showing and not for comparing or copying.
  const to = `${translate('sendVur.to')} ${recipientText(receipent, isWallet)}`.toLowerCase();
  return (
    <StagePanel testID={ID}>
      <View style={stageStyles.title}>
        <CheckMarkIcon width={24} height={24} color={theme.GREEN_HIGHLIGHT} />
        <Text translationKey="sendVur.vur_sent" textSystem="title" color={titleColor} />
      </View>
      <View style={stageStyles.box}>
        <View style={stageStyles.lines}>
          <Text
            text={`${amountWithTwoDecimals(amount)} ${translate('sendVur.vur')}`}
            textSystem="number-large"
            testID={`${ID}.amount`}
          />
          <Text
            text={to}
            size="xs"
            color={theme.CAPTION}
            numberOfLines={1}
            testID={`${ID}.recipient`}
          />
        </View>
        <RecipientMark receipent={receipent} testID={`${ID}.recipient.picture`} />
      </View>
      <Button
        backgroundColor={theme.GREEN_HIGHLIGHT}
        onPress={onClose}
        accessibilityLabel={translate('sendVur.done')}
        accessibilityHint={translate('sendVur.vur_sent')}
        testID={`${ID}.done`}
      >
        <Text translationKey="sendVur.done" textSystem="button" />
      </Button>
      <View style={{ height: bottom + 5 }} />
    </StagePanel>
  );
}
