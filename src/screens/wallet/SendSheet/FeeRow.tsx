/*
 * Shows a fee worked out elsewhere, with a label that opens an explanation. The only state is
 * whether that explanation is open: pressing the label sets it, and either of the modal's
 * callbacks clears it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { FeeInfoIcon, VurTokenIcon } from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { CoinInfoModal } from '../components/CoinInfoModal';
import { NO_FEE_YET, type FeeText } from '../flow/amounts';

export interface FeeRowProps {
  /**
   * Either a fee ready to show or the `NO_FEE_YET` marker, which appears as 0.0; other values are
   * printed unchanged after the "~".
   */
  calcFee: FeeText;
  testID: string;
}

const theme = Colors.colorTheme();

/** "Estimated transaction fee" with what it is for, and the fee of the amount. */
export function FeeRow({ calcFee, testID }: FeeRowProps) {
  const { translate } = useTranslate();
  // The modal is mounted only while this is true, which is why its `show` prop is constant.
  // Clearing it removes the modal outright, so nothing inside it carries over to the next opening.
  const [info, setInfo] = useState(false);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityLabel={translate('sendVur.estimate')}
        accessibilityHint={translate('swapVur.VURfeeInfoTitle')}
        onPress={() => setInfo(true)}
        style={styles.label}
        testID={`${testID}.info`}
      >
        <Text translationKey="sendVur.estimate" size="xs" color={theme.CAPTION} />
        <FeeInfoIcon width={16} height={16} color={theme.CAPTION} />
      </Pressable>
      <View style={styles.label}>
        <Text text="~" size="xs" />
        <VurTokenIcon width={16} height={16} />
        <Text
          text={calcFee === NO_FEE_YET ? '0.0' : calcFee}
          size="xs"
          weight="bold"
          testID={testID}
        />
      </View>
      {info ? (
        <CoinInfoModal
          show
          title="VUR"
          onPressOkay={() => setInfo(false)}
          onClose={() => setInfo(false)}
          testID={`${testID}.coinInfo`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
