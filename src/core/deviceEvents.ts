import { DeviceEventEmitter } from 'react-native';

// Named events that screens far apart in the tree send each other. A record button reports how
// far the finger has slid above it (0 to 1) as the zoom of the camera that it drives.
export interface DeviceEvents {
  zoomInOutHome: { value: number };
  zoomInOutDiscovery: { value: number };
  // a video was posted or removed: own profiles reload
  ActivityChanged: Record<string, never>;
}

export type DeviceEventName = keyof DeviceEvents;

export function emitDeviceEvent<Name extends DeviceEventName>(
  name: Name,
  payload: DeviceEvents[Name],
): void {
  DeviceEventEmitter.emit(name, payload);
}

/** Listens until the returned function is called. */
export function onDeviceEvent<Name extends DeviceEventName>(
  name: Name,
  listener: (payload: DeviceEvents[Name]) => void,
): () => void {
  const subscription = DeviceEventEmitter.addListener(name, listener);
  return () => subscription.remove();
}
