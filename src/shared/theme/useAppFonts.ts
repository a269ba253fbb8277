import { useEffect, useState } from 'react';

import { loadFonts } from './fonts';

export interface AppFontsState {
  // True once loading has ended, also when it failed: texts then fall back to system fonts.
  ready: boolean;
  error: Error | null;
}

export function useAppFonts(): AppFontsState {
  const [state, setState] = useState<AppFontsState>({ ready: false, error: null });
  useEffect(() => {
    let mounted = true;
    loadFonts().then(
      () => mounted && setState({ ready: true, error: null }),
      (error: unknown) =>
        mounted &&
        setState({ ready: true, error: error instanceof Error ? error : new Error(String(error)) }),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}
