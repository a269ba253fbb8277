/*
 * Supplies fixed data that stands for the tab bar's routes. Three shared route constants fill both
 * the state's route list and the descriptor map, which is keyed by route key, while the closing
 * two records are keyed by route name. Those records must cover the whole name union, so a name
 * added there fails to compile until it has a page and a test id ending.
 */
import { ScreenNames as N } from '../screenNames';
import { CAMERA_PAGE, HOME_PAGE, PASSPORT_PAGE, type MainPage } from './pages';

export type TabRouteName =
  typeof N.VURDLE_ACTIVITY_TAB_SCREEN | typeof N.EXPLORER_TAB_SCREEN | typeof N.PASSPORT_TAB_SCREEN;

export interface TabRoute {
  name: TabRouteName;
  key: string;
}

export interface TabDescriptor {
  route: TabRoute;
  navigation: Record<string, never>;
  options: { swipeEnabled: boolean; tabBarLabel: string };
}

/**
 * Keys must differ between the routes: `description` is keyed by them, so a repeated key would let
 * one descriptor overwrite another.
 */
const camera: TabRoute = { name: N.VURDLE_ACTIVITY_TAB_SCREEN, key: 'tab-camera' };
const home: TabRoute = { name: N.EXPLORER_TAB_SCREEN, key: 'tab-home' };
const passport: TabRoute = { name: N.PASSPORT_TAB_SCREEN, key: 'tab-passport' };

const describe = (route: TabRoute, tabBarLabel: string): TabDescriptor => ({
  route,
  navigation: {},
  options: { swipeEnabled: true, tabBarLabel },
});

// Shaped like a tab navigator's state, which the tab bar reads; no navigator stands behind it.
export const TabData = {
  state: {
    type: 'tab',
    stale: false,
    index: 1,
    key: 'main-tabs',
    routeNames: [camera.name, home.name, passport.name],
    // in the bar's order
    routes: [home, camera, passport],
    history: [
      { type: 'route', key: camera.key },
      { type: 'route', key: home.key },
    ],
  },
  description: {
    [camera.key]: describe(camera, 'Hold to record'),
    [home.key]: describe(home, 'Activities'),
    [passport.key]: describe(passport, 'Coins'),
  } as Record<string, TabDescriptor>,
} as const;

/** The page under which each tab route's block sits. */
export const TAB_PAGES: Record<TabRouteName, MainPage> = {
  [N.VURDLE_ACTIVITY_TAB_SCREEN]: CAMERA_PAGE,
  [N.EXPLORER_TAB_SCREEN]: HOME_PAGE,
  [N.PASSPORT_TAB_SCREEN]: PASSPORT_PAGE,
};

/** How each block's test id ends. */
export const TAB_BLOCK_IDS: Record<TabRouteName, string> = {
  [N.VURDLE_ACTIVITY_TAB_SCREEN]: 'camera',
  [N.EXPLORER_TAB_SCREEN]: 'home',
  [N.PASSPORT_TAB_SCREEN]: 'passport',
};
