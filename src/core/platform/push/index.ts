import { createDrivenPush } from './drivenPush';
import type { PushFacility } from './types';

// Browsers get no push service in this app: permission is refused, there is no token and no
// message arrives. Development builds let a developer play the service from the console through
// `window.__vurdlePush` (see PushDriver); production builds have no such handle.
const { facility, driver } = createDrivenPush();

if (__DEV__ && typeof window !== 'undefined') {
  Object.assign(window, { __vurdlePush: driver });
}

export const {
  requestPermission,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  getInitialNotification,
} = facility satisfies PushFacility;
