import type * as DeferredApp from './deferredApp';

// In the browser the deferred app is its own script, fetched at the first call.
export const loadDeferredApp = (): Promise<typeof DeferredApp> => import('./deferredApp');
