import { useRef, useState } from 'react';

import type { BusyFlag } from './postVideo';

/**
 * The busy flag of a post: read at once by a second press (a state update would come too late),
 * and drawn by the buttons.
 */
export function useBusyFlag(): { flag: BusyFlag; busy: boolean } {
  const held = useRef(false);
  const [busy, setBusy] = useState(false);
  const [flag] = useState<BusyFlag>(() => ({
    get current() {
      return held.current;
    },
    set(value: boolean) {
      held.current = value;
      setBusy(value);
    },
  }));
  return { flag, busy };
}
