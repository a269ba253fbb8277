/*
 * Builds the welcome icons for react-native-svg from path data kept in welcomeDrawings, which the
 * browser form reads too. Changing a shape there therefore changes both forms, while grid sizes
 * and pen widths are set in each.
 */
import { Path } from 'react-native-svg';

import { defineIcon, SQUARE_24 } from './defineIcon';
import { Strokes } from './Strokes';
import { lineDrawings, logoMark, playMark } from './welcomeDrawings';

/**
 * The path data doubles as the React key, so no path may appear twice within one drawing.
 */
const strokes = (paths: string[]) => paths.map((d) => <Path key={d} d={d} />);

export const OnBordingPlayIcon = defineIcon(
  'OnBordingPlayIcon',
  { width: 64, height: 64 },
  (color) => (
    <>
      <Strokes color={color} width={3}>
        <Path d={playMark.ring} />
      </Strokes>
      <Path d={playMark.triangle} fill={color} />
    </>
  ),
);

const lineIcon = (name: string, paths: string[]) =>
  defineIcon(name, SQUARE_24, (color) => <Strokes color={color}>{strokes(paths)}</Strokes>);

export const CookingBagIcon = lineIcon('CookingBagIcon', lineDrawings.cooking);
export const RepairingIcon = lineIcon('RepairingIcon', lineDrawings.repairing);
export const ShoppingBagIcon = lineIcon('ShoppingBagIcon', lineDrawings.shopping);
export const SwappingIcon = lineIcon('SwappingIcon', lineDrawings.swapping);

/**
 * Drawn on a 40 unit grid with a pen of 3, unlike the 24 unit line icons.
 */
export const VurdLogoIcon = defineIcon('VurdLogoIcon', { width: 40, height: 40 }, (color) => (
  <Strokes color={color} width={3}>
    {strokes(logoMark)}
  </Strokes>
));
