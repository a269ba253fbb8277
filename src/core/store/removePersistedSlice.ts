import type { UnknownAction } from '@reduxjs/toolkit';
import { FLUSH, PURGE } from 'redux-persist';

import { PERSIST_KEY } from './persistence';

type Dispatch = (action: UnknownAction) => unknown;

const settled = (dispatch: Dispatch, type: typeof FLUSH | typeof PURGE) =>
  new Promise((resolve) => dispatch({ type, key: PERSIST_KEY, result: resolve }));

/**
 * Removes the stored user slice once the writes that the store still owes have landed, so that
 * none of them stores it again afterwards. The next change of the slice is stored as usual.
 */
export async function removePersistedSlice(dispatch: Dispatch): Promise<void> {
  await settled(dispatch, FLUSH);
  await settled(dispatch, PURGE);
}
