export { fromCoordinates, toCoordinates, type Coordinates, type LatLong } from './coordinates';
export { getLocation, LOCATION_FIX_TIMEOUT_MS, type PositionFix } from './getLocation';
export { getUserLocation, keepPosition } from './keptPosition';
export { LocationServicesWatcher } from './LocationServicesWatcher';
export { getLocationNameByGPS, translateGPStoLocation } from './placeNames';
