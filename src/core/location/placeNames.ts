/*
 * Turns a position into a place name through the map API; a failed request rejects to the caller.
 */
import { MapBoxAPI } from '@/core/api/mapBox';
import { decimalText } from '@/core/api/path';

import { fromCoordinates } from './coordinates';

export function getLocationNameByGPS(latitude: number, longitude: number): Promise<string> {
  return MapBoxAPI.translateGPStoLocation(latitude, longitude);
}

// A place the service cannot name is shown as its position.
export async function translateGPStoLocation(target: {
  coordinates: readonly number[];
}): Promise<string> {
  const { lat, long } = fromCoordinates(target.coordinates);
  const name = await MapBoxAPI.translateGPStoLocation(lat, long);
  // An empty name triggers the fallback: [0, -30] becomes "0 - -30", latitude first.
  return name || `${decimalText(lat)} - ${decimalText(long)}`;
}
