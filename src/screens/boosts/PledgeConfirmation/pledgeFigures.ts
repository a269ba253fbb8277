import { exactValue, toFixedDecimals } from '@/core/format';
import { fixedText } from '@/core/format/fixedDecimals';

import { balanceNumber } from '../PledgeSheet/pledgeAmount';

/** An amount with two decimals, halves away from zero. */
export const twoDecimals = (value: unknown) => toFixedDecimals(balanceNumber(value), 2);

/** What the balance keeps after the gift, with two decimals. */
export const remainingAfter = (balance: unknown, amount: number) =>
  fixedText(exactValue(balanceNumber(balance)).minus(exactValue(amount)), 2);
