import { settings } from '@/core/settings';
import { useAppSelector } from '@/core/store';
import type { GenericState } from '@/core/store/reducers/genericReducer';
import { useTranslate } from '@/i18n/useTranslate';
import { CardActions } from '@/screens/accounts/components/CardActions';
import { ModalCard } from '@/screens/accounts/components/ModalCard';
import { openPage } from '@/screens/wallet/walletLinks';
import { EarthIcon } from '@/shared/components/icons';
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
  const perJoin = useAppSelector((state) => state.user.user?.appConfig?.app?.co2ReducedPerActivity);
  const stats = genericState.realTimeData === '' ? null : genericState.realTimeData;
  const figure = co2Text(co2Product(stats, perJoin));
  const hint = translate('worldVuritivity.title');
  return (
    <ModalCard
      onClosed={onCloseButtonPress}
      onSystemClose={onCloseButtonPress}
      closeHint={hint}
      testID="co2"
    >
      {(close) => (
        <>
          <EarthIcon width={48} height={48} color={theme.GREEN_HIGHLIGHT} />
          <Text family="bold" weight="bold" size="1md" textAlign="center" testID="co2.title">
            {`${translate('worldVuritivity.title')} `}
            <Text text={figure} color={theme.GREEN_HIGHLIGHT} testID="co2.figure" />
          </Text>
          <Text
            translationKey="worldVuritivity.description"
            textSystem="body"
            color={theme.CAPTION}
            textAlign="center"
          />
          <CardActions
            primary={{
              label: 'worldVuritivity.learnMore',
              onPress: () => openPage(IMPACT_DOCUMENTATION_URL),
              testID: 'co2.learnMore',
            }}
            secondary={{
              label: 'worldVuritivity.close',
              onPress: close,
              testID: 'co2.close',
              color: theme.PLACEHOLDER,
            }}
            hint={hint}
          />
        </>
      )}
    </ModalCard>
  );
}
