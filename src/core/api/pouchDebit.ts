import { readNumber } from '@/core/format';
import type { User } from '@/core/types/user';

import { Users } from './users';

export interface PouchDebit {
  // the pouch holds at least the move's amount less than before it
  moved: boolean;
  // the record as read again; none when the read failed
  profile?: User;
}

// a cent's half: balances are kept to two decimals
const ROUNDING = 0.005;

/**
 * After a move out of the pouch whose outcome is unknown: reads the profile again and tells
 * whether its balance shows `debit` gone since `before`. A read that fails shows nothing moved.
 */
export async function pouchDebit(before: unknown, debit: number): Promise<PouchDebit> {
  const profile = await Users.getProfile().catch(() => undefined);
  if (!profile) return { moved: false };
  const gone = readNumber(before) - readNumber(profile.balance);
  return { moved: gone >= debit - ROUNDING, profile };
}
