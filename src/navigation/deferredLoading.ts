import { useEffect, useState } from 'react';

import { afterLaunchSettled } from './firstScreen';
import { loadDeferredApp } from './loadDeferredApp';
import { whenIdle } from './whenIdle';

type DeferredApp = Awaited<ReturnType<typeof loadDeferredApp>>;

const RETRY_MS = 5000;

let loaded: DeferredApp | undefined;
const onLoad = new Set<(app: DeferredApp) => void>();

function remember(app: DeferredApp): DeferredApp {
  if (!loaded) {
    loaded = app;
    onLoad.forEach((run) => run(app));
    onLoad.clear();
  }
  return app;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The deferred app, fetched now; rejects when it cannot be fetched. */
export function fetchDeferredApp(): Promise<DeferredApp> {
  return loadDeferredApp().then(remember);
}

/** The deferred app, asked for again every few seconds while it cannot be fetched (offline). */
export function loadDeferredAppPatiently(): Promise<DeferredApp> {
  return fetchDeferredApp().catch(() => pause(RETRY_MS).then(loadDeferredAppPatiently));
}

/** Runs `run` once a road has loaded the deferred app (at once if one has); loads nothing. */
export function whenDeferredAppLoaded(run: (app: DeferredApp) => void): () => void {
  if (loaded) {
    run(loaded);
    return () => {};
  }
  onLoad.add(run);
  return () => onLoad.delete(run);
}

/**
 * The deferred app once a road has loaded it; failing that, it is loaded here once the launch
 * check has sent the user on and the thread is idle, so that it never holds up the launch road.
 */
export function useDeferredApp(): DeferredApp | undefined {
  const [app, setApp] = useState(loaded);
  useEffect(() => {
    let cancelIdle = () => {};
    const stopWaiting = whenDeferredAppLoaded(setApp);
    const stopLaunch = afterLaunchSettled(() => {
      cancelIdle = whenIdle(() => void loadDeferredAppPatiently());
    });
    return () => {
      stopWaiting();
      stopLaunch();
      cancelIdle();
    };
  }, []);
  return app;
}
