import { useTranslate } from '@/i18n/useTranslate';
import { UsdcPolygonIcon, VurTokenIcon } from '@/shared/components/icons';
import { Button } from '@/shared/components/kit/Button';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { BottomCard } from './BottomCard';

export interface CoinInfoModalProps {
  show: boolean;
  // "VUR" tells about the coin's fee; anything else about the USDC fee
  title: string;
  onPressOkay: () => void;
  onClose: () => void;
  testID?: string;
}

const theme = Colors.colorTheme();

/** What the transaction fee beside an amount is for. */
export function CoinInfoModal({
  show,
  title,
  onPressOkay,
  onClose,
  testID = 'coinInfo',
}: CoinInfoModalProps) {
  const { translate } = useTranslate();
  const coin = title === 'VUR';
  const heading = translate(coin ? 'swapVur.VURfeeInfoTitle' : 'swapVur.USDCfeeInfoTitle');
  const body = translate(coin ? 'swapVur.VURfeeInfoInfo' : 'swapVur.USDCfeeInfoInfo');
  return (
    <BottomCard
      show={show}
      onBackdropPress={onClose}
      backdropLabel={translate('swapVur.okay')}
      backdropHint={heading}
      testID={testID}
    >
      {coin ? (
        <VurTokenIcon width={48} height={48} testID={`${testID}.vurIcon`} />
      ) : (
        <UsdcPolygonIcon width={48} height={48} testID={`${testID}.usdcIcon`} />
      )}
      <Text
        text={heading}
        family="bold"
        weight="bold"
        size="sm"
        textAlign="center"
        testID={`${testID}.title`}
      />
      <Text
        text={body}
        textSystem="body"
        color={theme.CAPTION}
        textAlign="center"
        testID={`${testID}.text`}
      />
      <Button
        backgroundColor={theme.GREEN_HIGHLIGHT}
        onPress={onPressOkay}
        accessibilityLabel={translate('swapVur.okay')}
        accessibilityHint={heading}
        testID={`${testID}.okay`}
      >
        <Text translationKey="swapVur.okay" textSystem="button" />
      </Button>
    </BottomCard>
  );
}
