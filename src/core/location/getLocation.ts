import { getCurrentPosition, requestPermission } from '@/core/platform/location';

import { keepPosition } from './keptPosition';

export const LOCATION_FIX_TIMEOUT_MS = 15000;

export interface PositionFix {
  lat: number;
  lng: number;
}

// One fix for a user action. Every failure (a refusal, no fix in time, a position error) gives
// false; the kept position is written only for a fix, and nobody waits for the write.
export async function getLocation(): Promise<PositionFix | false> {
  try {
    if ((await requestPermission()) !== 'granted') return false;
    const { latitude, longitude } = await getCurrentPosition(LOCATION_FIX_TIMEOUT_MS);
    void keepPosition({ lat: latitude, long: longitude });
    return { lat: latitude, lng: longitude };
  } catch {
    return false;
  }
}
