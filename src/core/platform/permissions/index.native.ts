/*
 * Asks expo for the camera, microphone and location permissions and reduces each response to one
 * of three words. The request operations may prompt the user, while the check operations only read
 * the current state. Nothing is caught here, so a failing platform call rejects to the caller.
 */
import { Camera, type PermissionResponse } from 'expo-camera';
import { getForegroundPermissionsAsync } from 'expo-location';
import { Platform } from 'react-native';

import type { PermissionResult, PermissionsFacility } from './types';

// expo answers for the platform permission that each kind needs: CAMERA, MICROPHONE or
// RECORD_AUDIO, and location when in use or ACCESS_COARSE_LOCATION.
function toResult(response: PermissionResponse): PermissionResult {
  // granted is tested first, so canAskAgain matters only for a permission not held. One never
  // asked for has granted false and canAskAgain true, and so reads as "denied", not "blocked".
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

const facility = {
  requestCamera: async () => toResult(await Camera.requestCameraPermissionsAsync()),
  requestMicrophone: async () => toResult(await Camera.requestMicrophonePermissionsAsync()),
  checkCamera: async () => toResult(await Camera.getCameraPermissionsAsync()),
  checkMicroPhone: async () => toResult(await Camera.getMicrophonePermissionsAsync()),
  checkLocationPermissionWhenInUse: async () => toResult(await getForegroundPermissionsAsync()),
  isIOS: Platform.OS === 'ios',
  isAndroid: Platform.OS === 'android',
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
