import { readNumber, toFixedDecimals } from '@/core/format';
import { updateUserData, type UserAction } from '@/core/store/actions/userActions';
import type { AppConfig, User } from '@/core/types/user';

type Amount = number | string | null | undefined;

/** The members of a profile answer that a balance refresh takes. */
export interface ProfileBalances {
  balance?: Amount;
  onChainBalance?: Amount;
  appConfig?: AppConfig;
}

// 0 and "0" are balances; only a missing, empty or unreadable value is none.
function amountOf(value: Amount): number | undefined {
  const amount = readNumber(value);
  return Number.isFinite(amount) ? amount : undefined;
}

/**
 * Merges a profile refresh into the signed-in user: the pouch balance as a two-decimal text,
 * the on-chain balance and the app config. An answer without a balance changes nothing; every
 * other member keeps the caller's value.
 */
export function updateUserBalance(
  dispatch: (action: UserAction) => unknown,
  user: User | null | undefined,
  profile: ProfileBalances | null | undefined,
): void {
  const balance = amountOf(profile?.balance);
  if (!user || !profile || balance === undefined) return;
  dispatch(
    updateUserData({
      ...user,
      balance: toFixedDecimals(balance, 2),
      onChainBalance: amountOf(profile.onChainBalance) ?? user.onChainBalance,
      // an answer without a config must not strip the one the screens read
      appConfig: profile.appConfig ?? user.appConfig,
    }),
  );
}
