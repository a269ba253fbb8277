import type { DeviceAuthFacility } from './types';

// A browser has no device lock that a page can ask for, so nothing is asked.
const confirmOwner: DeviceAuthFacility['confirmOwner'] = async () => true;

export const deviceAuth = { confirmOwner } satisfies DeviceAuthFacility;

export type { DeviceAuthFacility } from './types';
