import { Dimensions, PixelRatio } from 'react-native';

// Designs are drawn for a 375-point-wide phone. A desktop browser window is capped so that
// the kit keeps phone proportions there.
const DESIGN_WIDTH = 375;
const WIDEST_SCREEN = 480;

function scale(size: number): number {
  const { width, height } = Dimensions.get('window');
  const screenWidth = Math.min(width, height, WIDEST_SCREEN);
  return PixelRatio.roundToNearestPixel((size * screenWidth) / DESIGN_WIDTH);
}

export const Scaling = { scale };
