/*
 * Shows an approximate fee beside a pressable label that opens an explanation of it. The fee is
 * only displayed here, never calculated, and the coin chooses the icon, the accessibility hint and
 * the explanation alike. Whether the explanation is open is this component's only state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { FeeInfoIcon, UsdcPolygonIcon, VurTokenIcon } from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { CoinInfoModal } from './CoinInfoModal';

const theme = Colors.colorTheme();

export interface FeeEstimateProps {
  // the fee text; 0 until an amount was typed
  fee: string | number;
  // "VUR" for the coin's fee, "USDC" for a swap's
  coin: 'VUR' | 'USDC';
  testID: string;
}

/** "Estimated transaction fee" with its explanation, and the fee. */
export function FeeEstimate({ fee, coin, testID }: FeeEstimateProps) {
  const { translate } = useTranslate();
  // Set by pressing the label and cleared by both of the modal's callbacks. The modal is mounted
  // only while this is true, which is why its show prop can be constant.
  const [info, setInfo] = useState(false);
  // Held under a capitalised name because JSX would read a lowercase tag as a built-in element. In
  // the text beside it only the number 0 becomes "0.0"; a string is shown as given, so "0" stays
  // "0".
  const Mark = coin === 'VUR' ? VurTokenIcon : UsdcPolygonIcon;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('sendVur.estimate')}
        accessibilityHint={translate(
          coin === 'VUR' ? 'swapVur.VURfeeInfoTitle' : 'swapVur.USDCfeeInfoTitle',
        )}
        onPress={() => setInfo(true)}
        style={styles.label}
        testID={`${testID}.info`}
      >
        <Text translationKey="sendVur.estimate" textSystem="caption" color={theme.CAPTION} />
        <FeeInfoIcon width={16} height={16} color={theme.CAPTION} />
      </Pressable>
      <View style={styles.label}>
        <Text text="~" textSystem="caption" color={theme.CAPTION} />
        <Mark width={16} height={16} />
        <Text
          text={fee === 0 ? '0.0' : String(fee)}
          textSystem="caption-semibold"
          color={theme.LABEL}
          testID={testID}
        />
      </View>
      {info ? (
        <CoinInfoModal
          show
          title={coin}
          onPressOkay={() => setInfo(false)}
          onClose={() => setInfo(false)}
          testID={`${testID}.coinInfo`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
