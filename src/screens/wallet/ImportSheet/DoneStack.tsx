/*
 * Draws the last step of an import: a check mark with a title, the amount received, a shortened
 * form of the source wallet and a button that closes the sheet. It only displays what it is given
 * and starts no transfer or request.
 */
import { StyleSheet, View } from 'react-native';

import { getEllipsisTxt, toFixedDecimals } from '@/core/format';
import { useTranslate } from '@/i18n/useTranslate';
import { CheckMarkIcon } from '@/shared/components/icons';
import { ButtonBorder } from '@/shared/components/kit/ButtonBorder';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { amountNumber } from '../chainSteps/amountText';
import { StagePanel } from '../components/StagePanel';

const theme = Colors.colorTheme();

/** The import is recorded: what came in, and from which wallet. */
export function DoneStack({
  amount,
  onClose,
  recipient,
}: {
  /**
   * Arrives as text and is turned into a number for display. Text that yields no number falls back
   * to 0, so the panel shows a zero amount instead of `NaN`.
   */
  amount: string;
  onClose: () => void;
  // the wallet the coins came from
  recipient: string;
}) {
  const { translate } = useTranslate();
  // The whole "via" line is put in lower case after the wallet is filled in, so letters of the
  // address change case too: `0xAB` would read `0xab`. It serves to recognise the wallet, not to
  // copy its address.
  return (
    <StagePanel testID="importSheet.done">
      <View style={styles.title}>
        <CheckMarkIcon width={26} height={26} color={theme.GREEN_HIGHLIGHT} />
        <Text translationKey="topUpVur.coinsTransferred" textSystem="title" />
      </View>
      <View style={styles.box}>
        <Text
          text={`${toFixedDecimals(amountNumber(amount) || 0, 2)} ${translate('importVurd.vur')}`}
          textSystem="highlight"
          testID="importSheet.done.amount"
        />
        <Text
          text={translate('topUpVur.via_wallet', {
            wallet_id: getEllipsisTxt(recipient, 4),
          }).toLowerCase()}
          textSystem="caption"
          color={theme.CAPTION}
          testID="importSheet.done.via"
        />
      </View>
      <ButtonBorder
        text={translate('sendVur.done')}
        onPress={onClose}
        accessibilityHint={translate('importVurd.title')}
        testID="importSheet.done.close"
      />
      <View style={styles.bottom} />
    </StagePanel>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  box: { padding: 14, borderRadius: 14, backgroundColor: theme.ELEVATION, gap: 4 },
  bottom: { height: 20 },
});
