import type { PouchTransaction } from '@/core/types/pouch';

import { getTransactions } from './getTransactions';

export interface TransactionListLoader {
  // asks for the list; a call while one request runs asks again once it has answered
  load(): void;
  // answers after this are dropped
  stop(): void;
}

/** One history request at a time; the latest wish to reload is always served. */
export function createTransactionListLoader(
  onList: (list: PouchTransaction[]) => void,
  onFailure: () => void,
): TransactionListLoader {
  let running = false;
  let again = false;
  let stopped = false;
  const load = () => {
    if (stopped) return;
    if (running) {
      again = true;
      return;
    }
    running = true;
    getTransactions()
      .then(
        (list) => {
          if (!stopped) onList(list);
        },
        () => {
          if (!stopped) onFailure();
        },
      )
      .finally(() => {
        running = false;
        if (!again) return;
        again = false;
        load();
      });
  };
  return {
    load,
    stop: () => {
      stopped = true;
    },
  };
}
