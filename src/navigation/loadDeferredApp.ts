import type * as DeferredApp from './deferredApp';

// On the phone the whole app is one bundle: the deferred part is only evaluated at the first
// call.
export const loadDeferredApp = (): Promise<typeof DeferredApp> =>
  Promise.resolve().then(
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
    () => require('./deferredApp') as typeof DeferredApp,
  );
