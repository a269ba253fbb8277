/*
 * Plays a haptic tick and falls back to plain vibration. The platform picks which table trigger
 * reads first, and the vibration table is read only after that call has failed. The tables are
 * Records over HapticType, so a new type does not compile until each has an entry for it.
 */
import {
  AndroidHaptics,
  impactAsync,
  ImpactFeedbackStyle,
  performAndroidHapticsAsync,
} from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import type { HapticsFacility, HapticType } from './types';

const iosStyles: Record<HapticType, ImpactFeedbackStyle> = {
  impactLight: ImpactFeedbackStyle.Light,
  impactMedium: ImpactFeedbackStyle.Medium,
  impactHeavy: ImpactFeedbackStyle.Heavy,
};

// The view haptics of Android follow the system's touch-feedback setting, as iOS's do.
const androidKinds: Record<HapticType, AndroidHaptics> = {
  impactLight: AndroidHaptics.Context_Click,
  impactMedium: AndroidHaptics.Virtual_Key,
  impactHeavy: AndroidHaptics.Long_Press,
};

/**
 * Android keeps to these milliseconds; iOS vibrates for a fixed time whatever number it gets.
 */
const vibrationMs: Record<HapticType, number> = {
  impactLight: 40,
  impactMedium: 50,
  impactHeavy: 60,
};

async function trigger(type: HapticType): Promise<void> {
  try {
    // The await must stay inside the try: a promise merely returned would reject past the catch.
    if (Platform.OS === 'android') await performAndroidHapticsAsync(androidKinds[type]);
    else await impactAsync(iosStyles[type]);
  } catch {
    // devices without a haptic engine still vibrate
    Vibration.vibrate(vibrationMs[type]);
  }
}

export const haptics = { trigger } satisfies HapticsFacility;

export type { HapticType } from './types';
