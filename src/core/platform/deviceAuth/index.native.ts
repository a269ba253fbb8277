/*
 * Confirms the device's holder through its own lock: with nothing enrolled it answers true without
 * a prompt, otherwise the prompt's outcome decides, and a thrown error counts as false.
 */
import { authenticateAsync, getEnrolledLevelAsync, SecurityLevel } from 'expo-local-authentication';

import type { DeviceAuthFacility } from './types';

async function confirmOwner(reason: string): Promise<boolean> {
  try {
    if ((await getEnrolledLevelAsync()) === SecurityLevel.NONE) return true;
    const { success } = await authenticateAsync({ promptMessage: reason });
    return success;
  } catch {
    // an answer that cannot be read is no proof
    return false;
  }
}

export const deviceAuth = { confirmOwner } satisfies DeviceAuthFacility;

export type { DeviceAuthFacility } from './types';
