/*
 * Shows the total CO2 saving in a card that can be closed. The live stats come in through props
 * and the amount per join from the signed-in user's app config in the store; both go through the
 * figure helpers of the explorer screen, and the resulting text is set in colour at the end of the
 * title. One button opens the documentation page, the other closes the card.
 */
import { settings } from '@/core/settings';
import { useAppSelector } from '@/core/store';
import type { GenericState } from '@/core/store/reducers/genericReducer';
import { useTranslate } from '@/i18n/useTranslate';
import { ModalCard } from '@/screens/accounts/components/ModalCard';
import { openPage } from '@/screens/wallet/walletLinks';
import { EarthIcon } from '@/shared/components/icons';
import { NoticeCard, NoticeText } from '@/shared/components/kit/NoticeCard';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { co2Product, co2Text } from '../ExplorerScreen/figures';

// The documentation page on how the CO2 figure is estimated.
export const IMPACT_DOCUMENTATION_URL = `${settings.documentationUrl}/vurd/impact`;

export interface WorldVuritivityModalProps {
  onCloseButtonPress: () => void;
  genericState: Pick<GenericState, 'realTimeData'>;
}

const theme = Colors.colorTheme();

/** How much CO2 the service's joins have saved so far, and where to read how it is estimated. */
export function WorldVuritivityModal({
  onCloseButtonPress,
  genericState,
}: WorldVuritivityModalProps) {
  const { translate } = useTranslate();
  // Undefined as long as the user or the app config is missing; the figure is then 0t.
  const perJoin = useAppSelector((state) => state.user.user?.appConfig?.app?.co2ReducedPerActivity);
  // The field holds either text or the stats object. This comparison narrows it, so the helper
  // receives the stats or null.
  const stats = genericState.realTimeData === '' ? null : genericState.realTimeData;
  const figure = co2Text(co2Product(stats, perJoin));
  const hint = translate('worldVuritivity.title');
  // The Close link uses the card's own `close`, and the caller hears of it through `onClosed`.
  // Wiring `onCloseButtonPress` to the link directly would bypass the card, through which two
  // quick taps are reported as one closing.
  return (
    <ModalCard
      onClosed={onCloseButtonPress}
      onSystemClose={onCloseButtonPress}
      closeHint={hint}
      testID="co2"
    >
      {(close) => (
        <NoticeCard
          icon={<EarthIcon width={48} height={48} color={theme.GREEN_HIGHLIGHT} />}
          title={
            <>
              {`${translate('worldVuritivity.title')} `}
              <Text text={figure} color={theme.GREEN_HIGHLIGHT} testID="co2.figure" />
            </>
          }
          heading="large"
          titleTestID="co2.title"
          primary={{
            label: 'worldVuritivity.learnMore',
            onPress: () => openPage(IMPACT_DOCUMENTATION_URL),
            testID: 'co2.learnMore',
          }}
          link={{
            label: 'worldVuritivity.close',
            onPress: close,
            testID: 'co2.close',
            color: theme.PLACEHOLDER,
          }}
          hint={hint}
        >
          <NoticeText translationKey="worldVuritivity.description" />
        </NoticeCard>
      )}
    </ModalCard>
  );
}
