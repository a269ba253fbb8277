/*
 * Shows the swap the user is about to start and passes on the decision to start it or go back. The
 * token given up and the token received go through the same kind of box, filled with that side's
 * amount, its mark and a caption naming where it comes from or ends up. Nothing is calculated or
 * sent here: the amounts, the fee and both callbacks come from the caller. The one piece of local
 * state decides whether a notice stands between the press and `onSwap`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { SwapIcon, UsdcPolygonIcon, VurTokenIcon } from '@/shared/components/icons';
import { ButtonBorder } from '@/shared/components/kit/ButtonBorder';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { FeeEstimate } from '../components/FeeEstimate';
import { StagePanel } from '../components/StagePanel';
import { SwapExternalModal } from './SwapExternalModal';
import type { SwapToken } from './swapFlow';
import { amountOf, sideName, tokenKey } from './swapSides';

/**
 * Must stay above `styles`, which reads it while the module loads.
 */
const theme = Colors.colorTheme();

export interface ConfirmationStackProps {
  /**
   * True for a phone wallet, false for an outside one; `VurSwap` turns the stored string into this
   * boolean.
   */
  walletCreated: boolean;
  vurAmount: string;
  usdcAmount: string;
  calcFee: string | number;
  onBack: () => void;
  swapFrom: SwapToken;
  swapTo: SwapToken;
  onSwap: () => void;
  walletAddress: string;
}

/**
 * `caption` arrives translated, while the token's name is translated here. The amount's testID is
 * built from the box's, so `swapSheet.confirm.from` gives `swapSheet.confirm.from.amount`.
 */
function SideBox({
  token,
  amount,
  caption,
  testID,
}: {
  token: SwapToken;
  amount: string;
  caption: string;
  testID: string;
}) {
  const { translate } = useTranslate();
  const Mark = token === 'VUR' ? VurTokenIcon : UsdcPolygonIcon;
  return (
    <View style={styles.box} testID={testID}>
      <View>
        <Text
          text={`${amount} ${translate(tokenKey(token))}`}
          textSystem="highlight"
          testID={`${testID}.amount`}
        />
        <Text text={caption} textSystem="caption" color={theme.CAPTION} />
      </View>
      <Mark width={32} height={32} />
    </View>
  );
}

/** The swap to confirm: what goes from where, and what comes in where. */
export function ConfirmationStack({
  walletCreated,
  vurAmount,
  usdcAmount,
  calcFee,
  onBack,
  swapFrom,
  swapTo,
  onSwap,
  walletAddress,
}: ConfirmationStackProps) {
  const { translate } = useTranslate();
  // True from the press that needs the notice until it is answered. With USDC and `walletCreated`
  // false the press sets it and `onSwap` waits; with VUR and the same wallet the press calls
  // `onSwap` at once and this stays false.
  const [asking, setAsking] = useState(false);
  // an outside wallet is told first that its app will ask to allow the spending
  const press = () => (swapFrom === 'USDC' && !walletCreated ? setAsking(true) : onSwap());
  return (
    <StagePanel testID="swapSheet.confirm">
      <View style={styles.title}>
        <SwapIcon width={26} height={26} />
        <Text translationKey="swapVur.confirim_swap" textSystem="title" />
      </View>
      <SideBox
        token={swapFrom}
        amount={amountOf(swapFrom, vurAmount, usdcAmount)}
        caption={translate('swapVur.from', { type: sideName(swapFrom, walletAddress) })}
        testID="swapSheet.confirm.from"
      />
      <Text
        text={translate('swapVur.swapped_to').toLowerCase()}
        textSystem="caption"
        color={theme.CAPTION}
        textAlign="center"
      />
      <SideBox
        token={swapTo}
        amount={amountOf(swapTo, vurAmount, usdcAmount)}
        caption={translate('swapVur.into', { type: sideName(swapTo, walletAddress) })}
        testID="swapSheet.confirm.to"
      />
      <FeeEstimate fee={calcFee} coin="USDC" testID="swapSheet.confirm.fee" />
      <ButtonBorder
        text={translate('swapVur.title')}
        onPress={press}
        accessibilityHint={translate('swapVur.confirim_swap')}
        testID="swapSheet.confirm.swap"
      />
      <ButtonBorder
        text={translate('sendVur.back')}
        onPress={onBack}
        backgroundColor={theme.TRANSPARENT}
        accessibilityHint={translate('swapVur.title')}
        testID="swapSheet.confirm.back"
      />
      <SwapExternalModal
        show={asking}
        onClose={() => setAsking(false)}
        onPressOkay={() => {
          // The notice is taken down before the swap starts; its `onClose` only clears the flag,
          // so dismissing it leaves the user on this stage with no swap begun.
          setAsking(false);
          onSwap();
        }}
      />
    </StagePanel>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 14,
    borderRadius: 14,
    backgroundColor: theme.ELEVATION,
  },
});
