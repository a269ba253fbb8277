import { StyleSheet } from 'react-native';

import { Colors } from '@/shared/theme';

export const BAR_HEIGHT = 100;
export const SIDE_TILE_WIDTH = 98;
/** The two side tiles and the four gaps of 8 around and between the tiles. */
export const JOIN_TILE_INSET = 2 * SIDE_TILE_WIDTH + 4 * 8;
export const DIMMED = 0.4;

const theme = Colors.colorTheme();

export const tileStyles = StyleSheet.create({
  tile: {
    height: BAR_HEIGHT - 16,
    borderRadius: 12,
    backgroundColor: theme.ELEVATION,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 6,
  },
  side: { width: SIDE_TILE_WIDTH },
});
