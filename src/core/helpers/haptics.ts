import { DeviceConstants } from '@/core/device';
import { haptics, type HapticType } from '@/core/platform/haptics';

/** A haptic tick; a device that cannot play it stays silent. */
export function hapticFeedBack(type: HapticType = DeviceConstants.lightFeedBack): void {
  haptics.trigger(type).catch(() => {});
}
