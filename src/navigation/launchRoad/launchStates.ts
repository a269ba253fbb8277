import type { InitialState } from '@react-navigation/native';

import { ScreenNames } from '../screenNames';
import type { LaunchTarget } from './types';

/** The routes that the launch check's road starts with, from the launch screen's navigator. */
export function launchRoutes(target: LaunchTarget) {
  if (target.road === 'welcome') {
    const name = target.slides ? ScreenNames.WELCOME_SLIDES_SCREEN : ScreenNames.WELCOME_SCREEN;
    return { index: 0, routes: [{ name }] };
  }
  const params = target.activities ? { activities: target.activities } : undefined;
  return {
    index: 0,
    routes: [{ name: ScreenNames.EXPLORER, params: { screen: ScreenNames.HOME, params } }],
  };
}

/** The root navigator's first state for a road taken before it was drawn. */
export function rootStateFor(target: LaunchTarget): InitialState {
  if (target.road === 'home') return launchRoutes(target);
  return { index: 0, routes: [{ name: 'Onboarding', state: launchRoutes(target) }] };
}

/** The root navigator's first state once the welcome slides have gone on to the welcome screen. */
export const welcomeAfterSlides: InitialState = {
  index: 0,
  routes: [
    {
      name: 'Onboarding',
      state: {
        index: 1,
        routes: [{ name: ScreenNames.WELCOME_SLIDES_SCREEN }, { name: ScreenNames.WELCOME_SCREEN }],
      },
    },
  ],
};
