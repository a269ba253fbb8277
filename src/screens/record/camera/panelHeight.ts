import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { windowHeight } from '@/core/device';
import { globals } from '@/core/globals';

// A top inset beyond the plain status bar's means a notch (or a cut-out) in the screen.
const PLAIN_STATUS_BAR = Platform.OS === 'android' ? 24 : 20;

export interface ScreenShape {
  hasNotch: boolean;
  isIOS: boolean;
}

// Read once when the app loads, as the panel's height rule expects.
const loadedShape: ScreenShape = {
  hasNotch: (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR,
  isIOS: Platform.OS === 'ios',
};

/**
 * The camera page panel's height: the player's laid-out height once known, else the window
 * less what the header above and the buttons below take on this shape of screen.
 */
export function cameraPanelHeight(
  playerHeight = globals.mainVideoContainerHeight,
  screen: ScreenShape = loadedShape,
  height = windowHeight,
): number {
  if (playerHeight) return playerHeight;
  const above = screen.hasNotch ? 130 : screen.isIOS ? 109 : 90;
  const below = screen.hasNotch ? 172 : 178;
  return height - (above + below);
}
