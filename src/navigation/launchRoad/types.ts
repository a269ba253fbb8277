import type { LaunchRoad } from '@/screens/accounts/LandingScreen/launchCheck';

/** A road that the launch check sends the user on. */
export type LaunchTarget = Exclude<LaunchRoad, { road: 'retry' }>;

/** What the launch screen and the welcome slides ask of whatever draws them. */
export interface LaunchNavigation {
  /** Leaves the launch screen for the road the launch check chose. */
  goTo(target: LaunchTarget): void;
  /** From the welcome slides on to the welcome screen. */
  openWelcomeScreen(): void;
  /** Handed to the push listeners, which take it and do not use it. */
  navigation: unknown;
}
