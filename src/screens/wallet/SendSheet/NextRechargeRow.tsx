/*
 * Shows what the withdraw countdown hook reports: the coins to come, to two decimals, and the
 * hours and minutes left. The parent supplies nothing but a test id, so the row decides by itself
 * whether it appears.
 */
import { View } from 'react-native';

import { toFixedDecimals } from '@/core/format';
import { useTranslate } from '@/i18n/useTranslate';
import { ClockIcon } from '@/shared/components/icons';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { fromStyles } from './FromRow';
import { stageStyles } from './stageStyles';
import { useWithdrawCountdown } from './useWithdrawCountdown';

const theme = Colors.colorTheme();

/** When the first pending withdrawal becomes available and what it brings; nothing without one. */
export function NextRechargeRow({ testID }: { testID: string }) {
  const { translate } = useTranslate();
  const countdown = useWithdrawCountdown();
  // Hours and minutes both at zero hide the row, while 0h 5m still shows it. The return stands
  // after the hooks because React needs them called in the same order on every render.
  if (countdown.hours === 0 && countdown.minutes === 0) return null;
  return (
    <View style={stageStyles.row} testID={testID}>
      <View style={fromStyles.side}>
        <ClockIcon width={16} height={16} color={theme.CAPTION} />
        <Text size="xxs" color={theme.CAPTION} style={fromStyles.shrink}>
          {`${translate('sendVur.nextRechargeAvailable')} `}
          <Text
            text={`${toFixedDecimals(countdown.amount ?? 0, 2)} VURD`}
            size="xxs"
            weight="bold"
          />
        </Text>
      </View>
      <Text
        text={`~ ${countdown.hours}h ${countdown.minutes}m`}
        size="xxs"
        testID={`${testID}.countdown`}
      />
    </View>
  );
}
