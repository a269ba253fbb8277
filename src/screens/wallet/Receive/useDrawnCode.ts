import { useEffect, useState } from 'react';

import { drawCode, storedCode, type CodeMatrix, type ReceiveTab } from './receiveCodes';

/** A stored code of the same text shows this long after it is asked for. */
export const SHOW_STORED_MS = 500;
/** The account code is drawn this long after the modal opens, when its fade-in is over. */
export const DRAW_ACCOUNT_MS = 500;
/** The wallet code is drawn this long after its tab is shown. */
export const DRAW_WALLET_MS = 1000;

/**
 * The code of the tab's text, null until it is there: a stored code of the same text after a
 * moment, else one drawn later, off the opening's way. A tab with the service's own picture wants
 * none.
 */
export function useDrawnCode(tab: ReceiveTab, text: string, wanted: boolean): CodeMatrix | null {
  const [code, setCode] = useState<{ text: string; matrix: CodeMatrix } | null>(null);

  useEffect(() => {
    if (!wanted) return;
    const stored = storedCode(tab, text);
    const delay = stored ? SHOW_STORED_MS : tab === 'account' ? DRAW_ACCOUNT_MS : DRAW_WALLET_MS;
    const timer = setTimeout(() => {
      setCode({ text, matrix: stored ?? drawCode(tab, text) });
    }, delay);
    return () => clearTimeout(timer);
  }, [tab, text, wanted]);

  return code?.text === text ? code.matrix : null;
}
