import type { PermissionResult, PermissionsFacility } from './types';

type BrowserPermission = 'camera' | 'microphone' | 'geolocation';

// The browser remembers a refusal for the site and will not prompt again: that is "blocked".
// "prompt" may still be asked for. Browsers that cannot query a name leave it askable.
async function queryPermission(name: BrowserPermission): Promise<PermissionResult> {
  if (!navigator.permissions?.query) return 'denied';
  let state: PermissionState;
  try {
    ({ state } = await navigator.permissions.query({ name: name as PermissionName }));
  } catch {
    return 'denied';
  }
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'blocked' : 'denied';
}

async function requestMedia(
  constraints: MediaStreamConstraints,
  name: BrowserPermission,
): Promise<PermissionResult> {
  if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    if ((error as { name?: unknown } | null)?.name === 'NotFoundError') return 'unavailable';
    // a dismissed prompt fails like a refusal, and a busy camera fails too: the stored state
    // tells them apart
    return queryPermission(name);
  }
}

const facility = {
  requestCamera: () => requestMedia({ video: true }, 'camera'),
  requestMicrophone: () => requestMedia({ audio: true }, 'microphone'),
  checkCamera: () => queryPermission('camera'),
  checkMicroPhone: () => queryPermission('microphone'),
  checkLocationPermissionWhenInUse: () => queryPermission('geolocation'),
  isIOS: false,
  isAndroid: false,
} satisfies PermissionsFacility;

export const {
  requestCamera,
  requestMicrophone,
  checkCamera,
  checkMicroPhone,
  checkLocationPermissionWhenInUse,
  isIOS,
  isAndroid,
} = facility;
export type { PermissionResult } from './types';
