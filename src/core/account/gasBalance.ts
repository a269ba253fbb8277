import { getMaticBalance } from '@/core/chain';
import { setUserMatic } from '@/core/store/actions';

import type { AccountDispatch } from './types';

// Started without waiting; a node that cannot be reached leaves the balance as it was.
export function getMatic_Balance(address: string, node: string, dispatch: AccountDispatch): void {
  getMaticBalance(address, node).then(
    (balance) => dispatch(setUserMatic(balance)),
    () => undefined,
  );
}
