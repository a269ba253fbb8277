import { StyleSheet } from 'react-native';

import { getUserRoundBalance } from '@/core/format';
import type { User } from '@/core/types/user';
import { useTranslate } from '@/i18n/useTranslate';
import { ModalCard } from '@/screens/accounts/components/ModalCard';
import { RechargeLiquidity } from '@/shared/components/icons';
import { Button } from '@/shared/components/kit/Button';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { openPage, TRANSFERS_DOCUMENTATION_URL } from '../walletLinks';

export interface TransfersUnlockLiquidityProps {
  onCloseButtonPress: () => void;
  loginUser: User | null | undefined;
}

const theme = Colors.colorTheme();

// "$US 50.00k": dollars in the short form, lower case.
const dollars = (value: number | undefined, compact: boolean) =>
  ` $US ${getUserRoundBalance(value ?? 0, compact).toLowerCase()}`;

/** Told when transfers to wallets wait for exchange liquidity. */
export function TransfersUnlockLiquidity({
  onCloseButtonPress,
  loginUser,
}: TransfersUnlockLiquidityProps) {
  const { translate } = useTranslate();
  const app = loginUser?.appConfig?.app;
  return (
    <ModalCard
      onClosed={onCloseButtonPress}
      onSystemClose={onCloseButtonPress}
      closeHint={translate('transfersUnlockLiquidity.title')}
      testID="pouch.liquidityNotice"
    >
      {(close) => (
        <>
          <RechargeLiquidity width={48} height={48} color={theme.NEUTRAL} />
          <Text
            family="bold"
            weight="bold"
            size="sm"
            textAlign="center"
            testID="pouch.liquidityNotice.title"
          >
            {translate('transfersUnlockLiquidity.title')}
            <Text text={dollars(app?.minUSDCRequiredInPool, true)} color={theme.NEUTRAL} />
          </Text>
          <Text
            textSystem="body"
            color={theme.CAPTION}
            textAlign="center"
            testID="pouch.liquidityNotice.description"
          >
            {translate('transfersUnlockLiquidity.description')}
            <Text text={dollars(app?.totalPoolLiquidity, false)} color={theme.NEUTRAL} />
            {'.'}
          </Text>
          <Text
            translationKey="transfersUnlockLiquidity.description1"
            textSystem="body"
            color={theme.CAPTION}
            textAlign="center"
          />
          <Text
            translationKey="transfersUnlockLiquidity.description2"
            size="xs"
            weight="regular"
            color={theme.CAPTION}
            textAlign="center"
          />
          <Button
            backgroundColor={theme.GREEN_HIGHLIGHT}
            onPress={() => {
              openPage(TRANSFERS_DOCUMENTATION_URL);
              onCloseButtonPress();
            }}
            accessibilityLabel={translate('transfersUnlockLiquidity.learnMore')}
            accessibilityHint={translate('transfersUnlockLiquidity.title')}
            testID="pouch.liquidityNotice.learnMore"
          >
            <Text translationKey="transfersUnlockLiquidity.learnMore" textSystem="button" />
          </Button>
          <Pressable
            accessibilityLabel={translate('transfersUnlockLiquidity.gotIt')}
            accessibilityHint={translate('transfersUnlockLiquidity.title')}
            onPress={close}
            style={styles.link}
            testID="pouch.liquidityNotice.gotIt"
          >
            <Text translationKey="transfersUnlockLiquidity.gotIt" textSystem="caption-semibold" />
          </Pressable>
        </>
      )}
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: 8, paddingHorizontal: 16 },
});
