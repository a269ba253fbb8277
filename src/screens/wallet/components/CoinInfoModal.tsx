/*
 * Picks the heading, text and icon of a fee explanation by coin and shows them as a notice inside
 * a BottomCard. It keeps no state: both ways out only call back, and the card stays up until the
 * caller changes what it renders.
 */
import { useTranslate } from '@/i18n/useTranslate';
import { UsdcPolygonIcon, VurTokenIcon } from '@/shared/components/icons';
import { NoticeCard, NoticeText } from '@/shared/components/kit/NoticeCard';

import { BottomCard } from './BottomCard';

export interface CoinInfoModalProps {
  show: boolean;
  // "VUR" tells about the coin's fee; anything else about the USDC fee
  title: string;
  /**
   * Called by the okay button alone; a backdrop tap or the system's back press goes to onClose
   * instead.
   */
  onPressOkay: () => void;
  onClose: () => void;
  testID?: string;
}

/** What the transaction fee beside an amount is for. */
export function CoinInfoModal({
  show,
  title,
  onPressOkay,
  onClose,
  testID = 'coinInfo',
}: CoinInfoModalProps) {
  const { translate } = useTranslate();
  // The match is exact, so "vur" would bring up the USDC texts and icon.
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
      <NoticeCard
        icon={
          coin ? (
            <VurTokenIcon width={48} height={48} testID={`${testID}.vurIcon`} />
          ) : (
            <UsdcPolygonIcon width={48} height={48} testID={`${testID}.usdcIcon`} />
          )
        }
        title={heading}
        heading="small"
        titleTestID={`${testID}.title`}
        primary={{ label: 'swapVur.okay', onPress: onPressOkay, testID: `${testID}.okay` }}
        hint={heading}
      >
        <NoticeText text={body} testID={`${testID}.text`} />
      </NoticeCard>
    </BottomCard>
  );
}
