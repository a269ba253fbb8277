/*
 * Fixed style values shared by components: corner radii, shadows, paddings and text alignment.
 */
import type { TextStyle, ViewStyle } from 'react-native';

export const BorderRadius = {
  LARGE: 12,
  XL: 16,
} as const;

// boxShadow draws the same shadow on iOS, Android and the web.
export const Shadow = {
  LARGE: { boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.35)' },
  MEDIUM: { boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.3)' },
  TEXT_SHADOW: {
    textShadowColor: 'rgba(0, 0, 0, 0.45)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
} satisfies Record<string, ViewStyle | TextStyle>;

/**
 * The number in a name counts steps of 4, so 4X is 4 × 4 = 16. `satisfies` checks the styles yet
 * keeps the exact keys.
 */
export const Padding = {
  HORIZONTAL_4X: { paddingHorizontal: 16 },
  VERTICAL_1X: { paddingVertical: 4 },
  VERTICAL_4X: { paddingVertical: 16 },
} satisfies Record<string, ViewStyle>;

/**
 * Not a style by itself: `unit` holds the value for `textAlign`.
 */
export const TextAlign = {
  LEFT: { unit: 'left' },
} satisfies Record<string, { unit: TextStyle['textAlign'] }>;
