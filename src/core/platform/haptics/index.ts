import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

import type { HapticsFacility, HapticType } from './types';

const styles: Record<HapticType, ImpactFeedbackStyle> = {
  impactLight: ImpactFeedbackStyle.Light,
  impactMedium: ImpactFeedbackStyle.Medium,
  impactHeavy: ImpactFeedbackStyle.Heavy,
};

// Browsers vibrate where they can (phones); elsewhere the tick is silently skipped.
export const haptics = {
  trigger: (type) => impactAsync(styles[type]),
} satisfies HapticsFacility;

export type { HapticType } from './types';
