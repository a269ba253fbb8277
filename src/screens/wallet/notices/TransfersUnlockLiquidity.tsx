/*
 * Tells the user that transfers wait for exchange liquidity, with the required minimum in the
 * title and the present pool total in the description. Both figures come from the app settings in
 * the user's record. Learn more opens the transfers page and tells the parent at once, while the
 * other button lets the card close first and report afterwards.
 */
import { getUserRoundBalance } from '@/core/format';
import type { User } from '@/core/types/user';
import { useTranslate } from '@/i18n/useTranslate';
import { ModalCard } from '@/screens/accounts/components/ModalCard';
import { RechargeLiquidity } from '@/shared/components/icons';
import { NoticeCard, NoticeText } from '@/shared/components/kit/NoticeCard';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { openPage, TRANSFERS_DOCUMENTATION_URL } from '../walletLinks';

export interface TransfersUnlockLiquidityProps {
  /**
   * There is no `show` flag: the notice is up for as long as it is mounted, so the parent has to
   * unmount it here.
   */
  onCloseButtonPress: () => void;
  /**
   * May be absent, for instance before a user is loaded; the notice still draws, with zero
   * amounts.
   */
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
  // Any missing step of the chain gives undefined, which `dollars` turns into 0: "$US 0" in the
  // compact title, "$US 0.00" in the description.
  const app = loginUser?.appConfig?.app;
  return (
    <ModalCard
      onClosed={onCloseButtonPress}
      onSystemClose={onCloseButtonPress}
      closeHint={translate('transfersUnlockLiquidity.title')}
      testID="pouch.liquidityNotice"
    >
      {(close) => (
        <NoticeCard
          icon={<RechargeLiquidity width={48} height={48} color={theme.NEUTRAL} />}
          title={
            <>
              {translate('transfersUnlockLiquidity.title')}
              <Text text={dollars(app?.minUSDCRequiredInPool, true)} color={theme.NEUTRAL} />
            </>
          }
          heading="small"
          titleTestID="pouch.liquidityNotice.title"
          primary={{
            label: 'transfersUnlockLiquidity.learnMore',
            onPress: () => {
              openPage(TRANSFERS_DOCUMENTATION_URL);
              // Skips the card's `close`, so the parent hears of it without the animation's delay.
              onCloseButtonPress();
            },
            testID: 'pouch.liquidityNotice.learnMore',
          }}
          link={{
            label: 'transfersUnlockLiquidity.gotIt',
            onPress: close,
            testID: 'pouch.liquidityNotice.gotIt',
          }}
          hint={translate('transfersUnlockLiquidity.title')}
        >
          <NoticeText testID="pouch.liquidityNotice.description">
            {translate('transfersUnlockLiquidity.description')}
            <Text text={dollars(app?.totalPoolLiquidity, false)} color={theme.NEUTRAL} />
            {'.'}
          </NoticeText>
          <NoticeText translationKey="transfersUnlockLiquidity.description1" />
          <NoticeText translationKey="transfersUnlockLiquidity.description2" small />
        </NoticeCard>
      )}
    </ModalCard>
  );
}
