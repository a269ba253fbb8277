import type { ColorValue } from 'react-native';

import { Colors } from '@/shared/theme';

const theme = Colors.colorTheme();

export interface RankBadge {
  text: string;
  paddingHorizontal: number;
  backgroundColor: ColorValue;
  color: ColorValue;
}

const PODIUM: readonly [ColorValue, ColorValue][] = [
  [theme.WARNING, theme.BLACK],
  [theme.SUCCESS, theme.BLACK],
  [theme.NEUTRAL, theme.BLACK],
];

/** The badge of the row at `index` (rank `index` + 1): the top three have colours of their own. */
export function rankBadgeOf(index: number): RankBadge {
  const rank = index + 1;
  const [backgroundColor, color] = PODIUM[index] ?? [theme.ELEVATION, theme.GREEN_HIGHLIGHT];
  return {
    text: String(rank).replace(/\B(?=(\d{3})+(?!\d))/g, ','),
    paddingHorizontal: rank <= 9 ? 11 : 6,
    backgroundColor,
    color,
  };
}
