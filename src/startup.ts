import { initialWindowMetrics } from 'react-native-safe-area-context';

import { getLanguageCode } from '@/core/device';
import { globals, type SafeAreaInsets } from '@/core/globals';
import { getDeviceLocale } from '@/core/platform/locale';
import { isNetworkAvailable } from '@/core/platform/network';
import {
  checkCamera,
  checkLocationPermissionWhenInUse,
  checkMicroPhone,
  isAndroid,
  type PermissionResult,
} from '@/core/platform/permissions';
import { getSafeAreaValue, setItemToStorageNew, STORAGE_KEYS } from '@/core/storage';
import { switchLanguage } from '@/i18n';
import { firebaseMessaging } from '@/navigation/push';

const ignore = () => undefined;

// The status bar's 20 points are left out of a top inset.
const STATUS_BAR_TOP = 20;

// A platform that reports no window metrics (the browser) draws from edge to edge.
const NO_INSETS: SafeAreaInsets = { top: 0, bottom: 0, left: 0, right: 0 };

export function measuredInsets(insets: SafeAreaInsets = NO_INSETS): SafeAreaInsets {
  const { top, bottom, left, right } = insets;
  return { top: top > 0 ? top - STATUS_BAR_TOP : top, bottom, left, right };
}

function parseInsets(text: string): SafeAreaInsets | undefined {
  try {
    const value: unknown = JSON.parse(text);
    const sides = ['top', 'bottom', 'left', 'right'] as const;
    if (typeof value !== 'object' || value === null) return undefined;
    const record = value as Record<string, unknown>;
    if (!sides.every((side) => typeof record[side] === 'number')) return undefined;
    return record as unknown as SafeAreaInsets;
  } catch {
    return undefined;
  }
}

// Both readings assign SafeArea when they complete; the later one stays.
function readSafeArea(): void {
  getSafeAreaValue().then((stored) => {
    const insets = stored ? parseInsets(stored) : undefined;
    if (insets) globals.SafeArea = insets;
  }, ignore);
  const measured = measuredInsets(initialWindowMetrics?.insets);
  globals.SafeArea = measured;
  void setItemToStorageNew(STORAGE_KEYS.safeArea, JSON.stringify(measured));
}

function whenGranted(check: () => Promise<PermissionResult>, record: () => void): void {
  check().then((result) => result === 'granted' && record(), ignore);
}

function readLocationPermission(): void {
  checkLocationPermissionWhenInUse().then((result) => {
    // Android answers plainly whether coarse location is held; elsewhere only a grant counts
    if (isAndroid) globals.permissionLocation = result === 'granted';
    else if (result === 'granted') globals.permissionLocation = true;
  }, ignore);
}

async function readDevice(): Promise<void> {
  const code = getLanguageCode(getDeviceLocale());
  globals.localLanguage = code;
  // a table that cannot be fetched leaves the texts in English
  await switchLanguage(code).catch(ignore);
  readSafeArea();
  whenGranted(checkMicroPhone, () => (globals.permissionMicroPhone = true));
  whenGranted(checkCamera, () => (globals.permissionCameraPhone = true));
  readLocationPermission();
  void isNetworkAvailable();
}

/**
 * The root's start-up work, run once after its first render: push permission, the device
 * language, the safe area, the permission states and the network state. Nothing is reported to
 * the user, and no step waits for another except that the language is switched first.
 */
export function runStartup(): void {
  firebaseMessaging.requestUserPermission().catch(ignore);
  void readDevice();
}
