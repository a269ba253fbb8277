import { useEffect, useState } from 'react';

import { afterFirstScreen } from './firstScreen';
import { loadDeferredApp } from './loadDeferredApp';

type DeferredApp = Awaited<ReturnType<typeof loadDeferredApp>>;

const RETRY_MS = 5000;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The deferred app, asked for again every few seconds while it cannot be fetched (offline). */
export function loadDeferredAppPatiently(): Promise<DeferredApp> {
  return loadDeferredApp().catch(() => pause(RETRY_MS).then(loadDeferredAppPatiently));
}

/** The deferred app once the first screen is up and the app has been fetched; until then none. */
export function useDeferredApp(): DeferredApp | undefined {
  const [app, setApp] = useState<DeferredApp>();
  useEffect(() => {
    let live = true;
    const cancel = afterFirstScreen(() => {
      void loadDeferredAppPatiently().then((loaded) => live && setApp(loaded));
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);
  return app;
}
