import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Colors } from '@/shared/theme';

import { getStyleWithScale } from './iconStyle';
import type { IconProps } from './types';
import { lineDrawings, logoMark, playMark } from './welcomeDrawings';

// The welcome slides are on the launch road: in the browser their drawings are the page's own
// svg elements, so that the first script carries no drawing library.

const setColour = Colors.colorTheme().LABEL;

function defineWebIcon(name: string, size: number, draw: (color: string) => ReactNode) {
  function Icon({ width = size, height = size, color = setColour, style, testID }: IconProps) {
    return (
      <View style={[{ width, height }, getStyleWithScale(style)]} testID={testID}>
        <svg width={width} height={height} viewBox={`0 0 ${size} ${size}`}>
          {draw(String(color))}
        </svg>
      </View>
    );
  }
  Icon.displayName = name;
  return Icon;
}

// Line drawings share one pen: no fill, round ends and corners.
function Strokes({ color, width = 2, paths }: { color: string; width?: number; paths: string[] }) {
  return (
    <g fill="none" stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round">
      {paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </g>
  );
}

export const OnBordingPlayIcon = defineWebIcon('OnBordingPlayIcon', 64, (color) => (
  <>
    <Strokes color={color} width={3} paths={[playMark.ring]} />
    <path d={playMark.triangle} fill={color} />
  </>
));

const lineIcon = (name: string, paths: string[]) =>
  defineWebIcon(name, 24, (color) => <Strokes color={color} paths={paths} />);

export const CookingBagIcon = lineIcon('CookingBagIcon', lineDrawings.cooking);
export const RepairingIcon = lineIcon('RepairingIcon', lineDrawings.repairing);
export const ShoppingBagIcon = lineIcon('ShoppingBagIcon', lineDrawings.shopping);
export const SwappingIcon = lineIcon('SwappingIcon', lineDrawings.swapping);

export const VurdLogoIcon = defineWebIcon('VurdLogoIcon', 40, (color) => (
  <Strokes color={color} width={3} paths={logoMark} />
));
