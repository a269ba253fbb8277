/*
 * Draws a one-line pill with the coin's price, its change and an info button that opens a web
 * page. The figures are worked out by the pouch's shared rules, which also cope with a price that
 * has not arrived; this component only chooses the arrow and the colours.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { SettingsScreenURLS } from '@/screens/accounts/settingsScreenURLS';
import { ArrowUp, Interogation, VurTokenIcon } from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { openPage } from '../walletLinks';
import { priceChange, priceText } from './pouchRules';
import { pouchLayout } from './pouchLayout';

export interface PricePillProps {
  currentVurPrice: number | undefined;
  startingPrice: number | undefined;
}

const theme = Colors.colorTheme();

/** "1 Coin ≈ $0.290 ↑16.00%": the coin's price and its change since the start. */
export function PricePill({ currentVurPrice, startingPrice }: PricePillProps) {
  const { translate } = useTranslate();
  // Gives the text and whether to draw it as a rise. An unchanged price counts as rising: 0.29
  // against a start of 0.29 reads "0.00%" with the arrow. A price of 0 reads "..." without one.
  // Whatever is not rising takes the caption colour.
  const change = priceChange(currentVurPrice, startingPrice);
  return (
    <View style={styles.pill} testID="pouch.price">
      <VurTokenIcon width={16} height={16} />
      <Text
        text={`1 ${translate('vurdlePledgeSheet.coin')} ≈ ${priceText(currentVurPrice)}`}
        size="xxs"
        testID="pouch.price.value"
      />
      {change.rising ? (
        <ArrowUp width={10} height={10} color={theme.GREEN_HIGHLIGHT} testID="pouch.price.rising" />
      ) : null}
      <Text
        text={change.text}
        size="xxs"
        weight="bold"
        color={change.rising ? theme.GREEN_HIGHLIGHT : theme.CAPTION}
        testID="pouch.price.change"
      />
      <Pressable
        accessibilityLabel={translate('vurdlePledgeSheet.coin')}
        accessibilityHint={translate('VurPouch.title')}
        onPress={() => openPage(SettingsScreenURLS.vurCoinUrl)}
        hitSlop={8}
        testID="pouch.price.info"
      >
        <Interogation width={16} height={16} color={theme.CAPTION} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: pouchLayout.balanceWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: theme.GRAELEVATION,
  },
});
