import type { RootStacks } from './RootStacks';

export type RootStacksComponent = typeof RootStacks;

// The navigators, the launch screen and the welcome slides with what they draw: the bundle holds
// them, and they are evaluated only in the navigator's waiting second, after the first render.
export const loadRootStacks = (): Promise<RootStacksComponent> =>
  Promise.resolve().then(
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
    () => (require('./RootStacks') as typeof import('./RootStacks')).RootStacks,
  );
