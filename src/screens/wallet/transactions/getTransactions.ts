import { Users } from '@/core/api';
import type { PouchTransaction } from '@/core/types/pouch';

export const TRANSACTIONS_ERROR = 'Error getting transactions';

/** The pouch's history in the service's order; anything but a plain 200 with a list rejects. */
export async function getTransactions(): Promise<PouchTransaction[]> {
  let response;
  try {
    response = await Users.getUserTransactions();
  } catch {
    throw new Error(TRANSACTIONS_ERROR);
  }
  // a body that is no list would break the rows, so it counts as a failure too
  if (response.status !== 200 || !Array.isArray(response.data)) throw new Error(TRANSACTIONS_ERROR);
  return response.data;
}
