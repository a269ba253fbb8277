import { useEffect } from 'react';

import { globals } from '@/core/globals';
import { offerToEnableServices, watchServices } from '@/core/platform/location';

// Keeps `phoneLocationStatus` equal to whether location services are on, for as long as it is
// drawn, and asks the system to offer turning them on each time it is drawn.
export function LocationServicesWatcher() {
  useEffect(
    () =>
      watchServices((enabled) => {
        globals.phoneLocationStatus = enabled;
      }),
    [],
  );
  useEffect(() => {
    void offerToEnableServices();
  });
  return null;
}
