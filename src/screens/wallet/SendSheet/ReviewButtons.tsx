/*
 * Puts the two closing buttons of an amount stage on screen and wires them to the coin flow. One
 * moves the flow on to its confirmation stage and the other calls its close; no coins are sent
 * from here.
 */
import type { TranslationKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';
import { Button } from '@/shared/components/kit/Button';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { StageEnum } from '../flow/stages';
import type { CoinFlow } from './useCoinFlow';

export interface ReviewButtonsProps {
  flow: CoinFlow;
  /**
   * Holds back Review alone; Cancel can still be pressed while the amount cannot be sent.
   */
  disabled: boolean;
  // the sheet's title, which Cancel closes
  title: TranslationKey;
  /**
   * Prefix of both button ids: `send.review` gives `send.review.review` and `send.review.cancel`.
   */
  testID: string;
}

const theme = Colors.colorTheme();

/** Review, which opens the confirmation, and Cancel, which closes the sheet. */
export function ReviewButtons({ flow, disabled, title, testID }: ReviewButtonsProps) {
  const { translate } = useTranslate();
  return (
    <>
      <Button
        backgroundColor={theme.GREEN_HIGHLIGHT}
        disabled={disabled}
        onPress={() => flow.setStage(StageEnum.SEND)}
        accessibilityLabel={translate('sendVur.review')}
        accessibilityHint={translate('sendVur.review_send')}
        testID={`${testID}.review`}
      >
        <Text translationKey="sendVur.review" textSystem="button" />
      </Button>
      <Button
        backgroundColor={theme.TRANSPARENT}
        onPress={flow.close}
        accessibilityLabel={translate('sendVur.cancel')}
        accessibilityHint={translate(title)}
        testID={`${testID}.cancel`}
      >
        <Text translationKey="sendVur.cancel" textSystem="button" />
      </Button>
    </>
  );
}
