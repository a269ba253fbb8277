/** The haptic kinds the app asks for; every tap today is "impactLight". */
export type HapticType = 'impactLight' | 'impactMedium' | 'impactHeavy';

export interface HapticsFacility {
  /** Plays one haptic tick; rejects only where the device cannot play it. */
  trigger(type: HapticType): Promise<void>;
}
