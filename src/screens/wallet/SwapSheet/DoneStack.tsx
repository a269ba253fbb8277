/*
 * Closes the swap flow with a summary: the amount that left, the side it went to, and a button
 * that hands control back through `onClose`. It is told only the token the swap started from and
 * works out the other one itself, then uses the first for the amount and the second for the
 * destination caption. It keeps no state, so what it shows follows the caller's amounts for as
 * long as it is mounted.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { CheckMarkIcon, WalletFilledIcon } from '@/shared/components/icons';
import { ButtonBorder } from '@/shared/components/kit/ButtonBorder';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { StagePanel } from '../components/StagePanel';
import type { SwapToken } from './swapFlow';
import { amountOf, sideName, tokenKey } from './swapSides';

const theme = Colors.colorTheme();

export interface DoneStackProps {
  /**
   * Both amounts are needed, because either token can be the one that was given up; `swapFrom`
   * goes to `amountOf` along with the pair.
   */
  vurAmount: string;
  usdcAmount: string;
  swapFrom: SwapToken;
  onClose: () => void;
  walletAddress: string;
}

/** The swap went through: what was swapped, and where it went. */
export function DoneStack({
  vurAmount,
  usdcAmount,
  swapFrom,
  onClose,
  walletAddress,
}: DoneStackProps) {
  const { translate } = useTranslate();
  // A swap has just two sides, so the destination is the one that was not the source: from 'USDC'
  // it is 'VUR', from 'VUR' it is 'USDC'. A third token would break this line.
  const destination = swapFrom === 'VUR' ? 'USDC' : 'VUR';
  return (
    <StagePanel testID="swapSheet.done">
      <View style={styles.title}>
        <CheckMarkIcon width={26} height={26} color={theme.GREEN_HIGHLIGHT} />
        <Text translationKey="swapVur.swap_conformed" textSystem="title" color={theme.VURRAINBOW} />
      </View>
      <View style={styles.box}>
        <Text
          text={`${amountOf(swapFrom, vurAmount, usdcAmount)} ${translate(tokenKey(swapFrom))}`}
          textSystem="highlight"
          testID="swapSheet.done.amount"
        />
        <Text
          text={translate('swapVur.swapped_into', { type: sideName(destination, walletAddress) })}
          textSystem="caption"
          color={theme.CAPTION}
          testID="swapSheet.done.into"
        />
      </View>
      <View style={styles.mark}>
        <WalletFilledIcon width={40} height={40} />
      </View>
      <ButtonBorder
        text={translate('swapVur.done')}
        onPress={onClose}
        accessibilityHint={translate('swapVur.title')}
        testID="swapSheet.done.close"
      />
      <View style={styles.bottom} />
    </StagePanel>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  box: { padding: 14, borderRadius: 14, backgroundColor: theme.ELEVATION, gap: 4 },
  mark: { alignItems: 'center' },
  bottom: { height: 20 },
});
