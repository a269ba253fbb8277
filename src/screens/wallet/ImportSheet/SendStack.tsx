/*
 * Draws the confirmation stage: the amount, the wallet it comes from, the fee, and the buttons
 * that send or go back. It holds no state and offers no way to edit the amount, so a correction
 * means going back through onBack. The withdrawalsUnavailable flag acts twice: an effect announces
 * it in a toast when the stage mounts, and the send button is disabled for as long as it is true.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getEllipsisTxt, toFixedDecimals } from '@/core/format';
import { amountNumber } from '../chainSteps/amountText';
import { useTranslate } from '@/i18n/useTranslate';
import { VurToken2Icon, WalletFilledIcon } from '@/shared/components/icons';
import { ButtonBorder } from '@/shared/components/kit/ButtonBorder';
import { Text } from '@/shared/components/kit/Text';
import { showToast } from '@/shared/components/toast';
import { Colors } from '@/shared/theme';

import { FeeEstimate } from '../components/FeeEstimate';
import { GasNote } from '../components/GasNote';
import { StagePanel } from '../components/StagePanel';

/**
 * Read at module level because the style sheet below is built once at load and takes ELEVATION
 * from it, so it must stay above the styles.
 */
const theme = Colors.colorTheme();

export interface SendStackProps {
  /**
   * The same text the user typed. It is parsed and cut to two decimals for display alone, and a
   * text that parses to NaN is shown as 0.
   */
  amount: string;
  calcFee: string | number;
  onBack: () => void;
  onSend: () => void;
  /**
   * Shortened for display to its first and last four characters, as in 0xf3...2266.
   */
  walletAddress: string;
  /**
   * Blocks sending only; the back button stays usable.
   */
  withdrawalsUnavailable: boolean;
}

/** The import to confirm: the amount into the app account, from the wallet. */
export function SendStack({
  amount,
  calcFee,
  onBack,
  onSend,
  walletAddress,
  withdrawalsUnavailable,
}: SendStackProps) {
  const { translate } = useTranslate();
  // The empty dependency list ties the toast to mounting. VurTopUp mounts this stage anew each
  // time the flow returns to SEND, for example after Back and Review or after a failed transfer,
  // so the toast can appear again then. With the flag in the list, it would also fire on changes
  // while the stage is open.
  useEffect(() => {
    if (withdrawalsUnavailable)
      showToast({
        type: 'neutralInfo',
        autoHide: true,
        text1: translate('withdrawalsUnavailable.toastT1'),
      });
    // told once, as the stage comes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <StagePanel testID="importSheet.send">
      <View style={styles.title}>
        <VurToken2Icon width={26} height={26} />
        <Text translationKey="topUpVur.confirmTransfer" textSystem="title" />
      </View>
      <View style={styles.box}>
        <Text
          text={`${toFixedDecimals(amountNumber(amount) || 0, 2)} ${translate('sendVur.vur')}`}
          textSystem="highlight"
          testID="importSheet.send.amount"
        />
        <Text translationKey="topUpVur.into" textSystem="caption" color={theme.CAPTION} />
      </View>
      <Text
        text={translate('importVurd.from').toLowerCase()}
        textSystem="caption"
        color={theme.CAPTION}
        textAlign="center"
      />
      <View style={[styles.box, styles.wallet]}>
        <View>
          <Text translationKey="topUpVur.web3Wallet" textSystem="body-bold" />
          <Text
            text={getEllipsisTxt(walletAddress, 4)}
            textSystem="caption"
            color={theme.CAPTION}
            testID="importSheet.send.wallet"
          />
        </View>
        <WalletFilledIcon width={28} height={28} />
      </View>
      <FeeEstimate fee={calcFee} coin="VUR" testID="importSheet.send.fee" />
      <GasNote />
      <ButtonBorder
        text={translate('topUpVur.fund_btn')}
        onPress={onSend}
        disabled={withdrawalsUnavailable}
        accessibilityHint={translate('topUpVur.confirmTransfer')}
        testID="importSheet.send.confirm"
      />
      <ButtonBorder
        text={translate('sendVur.back')}
        onPress={onBack}
        backgroundColor={theme.TRANSPARENT}
        accessibilityHint={translate('importVurd.title')}
        testID="importSheet.send.back"
      />
    </StagePanel>
  );
}

/**
 * The box style serves both panels. The wallet style is applied after it and turns that one panel
 * into a row, with the icon at the far end.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  box: { padding: 14, borderRadius: 14, backgroundColor: theme.ELEVATION, gap: 4 },
  wallet: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
