import type { ColorValue } from 'react-native';
import { Circle, G, Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

import { defineColourSlotsIcon, SQUARE_40 } from '../icons/defineIcon';
import { flag, shield } from '../icons/paths';
import { Strokes } from '../icons/Strokes';

// The stamps a user gives a video. Each kind has a plain drawing (the fan, the summaries) and a
// chosen one (the user's own stamp); high and low read differently on a negative activity, so
// they come in a second, warning-coloured pair.

const theme = Colors.colorTheme();

const mouths = {
  wide: 'M12.5 22.5a7.5 7.5 0 0 0 15 0Z',
  smile: 'M13.5 23a6.5 5 0 0 0 13 0',
  flat: 'M14 24.5h12',
  wavy: 'M13.5 25q3.25-3 6.5 0t6.5 0',
  frown: 'M14 27a6.5 5 0 0 1 12 0',
  deep: 'M13 28.5a7.5 6.5 0 0 1 14 0',
};

type Mouth = keyof typeof mouths;

function Face({ mouth, color }: { mouth: Mouth; color: ColorValue }) {
  const filled = mouth === 'wide';
  return (
    <>
      <G fill={color}>
        <Circle cx={15} cy={16} r={2} />
        <Circle cx={25} cy={16} r={2} />
      </G>
      {filled ? (
        <Path d={mouths.wide} fill={color} />
      ) : (
        <Strokes color={color} width={2.6}>
          <Path d={mouths[mouth]} />
        </Strokes>
      )}
    </>
  );
}

// A plain stamp: the face in its colour inside a ring of it.
function plain(name: string, colour: ColorValue, mouth: Mouth) {
  return defineColourSlotsIcon(name, SQUARE_40, {}, () => (
    <>
      <Circle cx={20} cy={20} r={18} fill="rgba(0, 0, 0, 0.25)" stroke={colour} strokeWidth={2.5} />
      <Face mouth={mouth} color={colour} />
    </>
  ));
}

// A chosen stamp: a white face on a full disc of its colour, ringed in white.
function chosen(name: string, colour: ColorValue, mouth: Mouth) {
  return defineColourSlotsIcon(name, SQUARE_40, {}, () => (
    <>
      <Circle cx={20} cy={20} r={18.5} fill={colour} stroke={Colors.WHITE} strokeWidth={2} />
      <Face mouth={mouth} color={Colors.WHITE} />
    </>
  ));
}

export const StampHigh = plain('StampHigh', theme.GREEN_HIGHLIGHT, 'wide');
export const StampLow = plain('StampLow', theme.BOOST, 'flat');
export const StampUnsure = plain('StampUnsure', theme.LIGHT_PURPLE, 'wavy');
export const StampHighNegative = plain('StampHighNegative', theme.RECORD, 'deep');
export const StampLowNegative = plain('StampLowNegative', theme.WARNING, 'frown');

export const StampHighChosen = chosen('StampHighChosen', theme.GREEN_HIGHLIGHT, 'wide');
export const StampLowChosen = chosen('StampLowChosen', theme.BOOST, 'flat');
export const StampUnsureChosen = chosen('StampUnsureChosen', theme.LIGHT_PURPLE, 'wavy');
export const StampHighNegativeChosen = chosen('StampHighNegativeChosen', theme.RECORD, 'deep');
export const StampLowNegativeChosen = chosen('StampLowNegativeChosen', theme.WARNING, 'frown');

// A video the user reported: a white flag on the error colour.
export const StampReportMark = defineColourSlotsIcon('StampReportMark', SQUARE_40, {}, () => (
  <>
    <Circle cx={20} cy={20} r={18.5} fill={theme.ERROR} stroke={Colors.WHITE} strokeWidth={2} />
    <G transform="translate(6 5.5) scale(1.2)">
      <Strokes color={Colors.WHITE} width={2.2}>
        <Path d={flag} />
      </Strokes>
    </G>
  </>
));

// What a moderator sees before stamping a video of the moderation list: a checked shield.
export const StampModerator = defineColourSlotsIcon('StampModerator', SQUARE_40, {}, () => (
  <>
    <Circle cx={20} cy={20} r={18.5} fill={theme.PURPLE} />
    <G transform="translate(5.6 5.6) scale(1.2)">
      <Strokes color={Colors.WHITE} width={2}>
        <Path d={shield} />
        <Path d="M9 12l2 2 4-4.2" />
      </Strokes>
    </G>
  </>
));
