import type { LaunchRoad } from './launchRoad/LaunchRoad';

export type RootStacksComponent = typeof LaunchRoad;

type LaunchRoadModule = typeof import('./launchRoad/LaunchRoad');

// In the browser the launch road comes first, without the navigators, which the deferred app
// brings; it is evaluated only in the navigator's waiting second, after the first render.
export const loadRootStacks = (): Promise<RootStacksComponent> =>
  Promise.resolve().then(
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
    () => (require('./launchRoad/LaunchRoad') as LaunchRoadModule).LaunchRoad,
  );
