import { fetchItemFromStorage, setItemToStorage, STORAGE_KEYS } from '@/core/storage';

import type { LatLong } from './coordinates';

// The last fix, kept as {"lat":…,"long":…}. A write that fails is lost quietly (the storage
// wrapper ignores it); an entry that cannot be read as a position counts as none.
export function keepPosition({ lat, long }: LatLong): Promise<void> {
  return setItemToStorage(STORAGE_KEYS.location, JSON.stringify({ lat, long }));
}

function isPosition(value: unknown): value is LatLong {
  const { lat, long } = (value ?? {}) as Partial<LatLong>;
  return typeof lat === 'number' && typeof long === 'number';
}

export async function getUserLocation(): Promise<LatLong | false> {
  const stored = await fetchItemFromStorage(STORAGE_KEYS.location);
  if (!stored) return false;
  try {
    const value: unknown = JSON.parse(stored);
    return isPosition(value) ? { lat: value.lat, long: value.long } : false;
  } catch {
    return false;
  }
}
