import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

import { Colors } from '@/shared/theme';

import { getStyleWithScale } from './iconStyle';
import { IconFrame } from './IconFrame';
import type { ColourSlot, ColourSlotsIconProps, IconProps } from './types';

export interface Drawing {
  width: number;
  height: number;
}

export const SQUARE_24: Drawing = { width: 24, height: 24 };
export const SQUARE_40: Drawing = { width: 40, height: 40 };

// The drawing set sits mostly on the dark screens, so a missing colour is the label colour.
const setColour = Colors.colorTheme().LABEL;

// A drawing of the set in one colour; width and height scale it, centred, from its own size.
export function defineIcon(name: string, drawing: Drawing, draw: (color: ColorValue) => ReactNode) {
  function Icon({
    width = drawing.width,
    height = drawing.height,
    color = setColour,
    style,
    testID,
  }: IconProps) {
    return (
      <IconFrame
        width={width}
        height={height}
        viewBox={`0 0 ${drawing.width} ${drawing.height}`}
        style={getStyleWithScale(style)}
        testID={testID}
      >
        {draw(color)}
      </IconFrame>
    );
  }
  Icon.displayName = name;
  return Icon;
}

// A drawing of the set whose layers each take a colour slot; with no slots it keeps its own colours.
export function defineColourSlotsIcon<Slot extends ColourSlot = never>(
  name: string,
  drawing: Drawing,
  defaults: Record<Slot, ColorValue>,
  draw: (colours: Record<Slot, ColorValue>) => ReactNode,
) {
  function Icon(props: ColourSlotsIconProps<Slot>) {
    const { width = drawing.width, height = drawing.height, style, testID } = props;
    const colours = { ...defaults };
    for (const slot of Object.keys(defaults) as Slot[]) {
      const given = props[slot];
      if (given !== undefined) colours[slot] = given;
    }
    return (
      <IconFrame
        width={width}
        height={height}
        viewBox={`0 0 ${drawing.width} ${drawing.height}`}
        style={getStyleWithScale(style)}
        testID={testID}
      >
        {draw(colours)}
      </IconFrame>
    );
  }
  Icon.displayName = name;
  return Icon;
}
