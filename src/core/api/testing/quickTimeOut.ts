import { instance } from '../instance';

export interface Route {
  /** Any method when absent. */
  method?: string;
  /** The whole path, or a prefix ending in "*". */
  path: string;
}

const matches = (route: Route, method: string, path: string) =>
  (!route.method || route.method.toUpperCase() === method) &&
  (route.path.endsWith('*') ? path.startsWith(route.path.slice(0, -1)) : route.path === path);

/**
 * In the calling block, the client gives up this soon on the routes named, so a wait past the
 * time-out is short; every other request keeps the app's own time-out, which a loaded machine
 * needs.
 */
export function quickTimeOut(ms: number, ...routes: Route[]): void {
  let interceptor: number | undefined;
  beforeEach(() => {
    interceptor = instance.interceptors.request.use((config) => {
      const path = new URL(instance.getUri(config)).pathname;
      const method = (config.method ?? 'get').toUpperCase();
      return routes.some((route) => matches(route, method, path))
        ? { ...config, timeout: ms }
        : config;
    });
  });
  afterEach(() => {
    if (interceptor !== undefined) instance.interceptors.request.eject(interceptor);
  });
}
