// The one place that fixes the order of a coordinate pair: latitude first, longitude second,
// in the user record, in what goes to the service and in what the app reads back.
export interface LatLong {
  lat: number;
  long: number;
}

export type Coordinates = [latitude: number, longitude: number];

export function toCoordinates({ lat, long }: LatLong): Coordinates {
  return [lat, long];
}

export function fromCoordinates(coordinates: readonly number[]): LatLong {
  return { lat: coordinates[0], long: coordinates[1] };
}
