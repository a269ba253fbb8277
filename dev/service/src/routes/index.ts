/*
 * Wires the route modules to one router and one shared `state`, so what a handler in one module
 * changes is seen by the others. The upload signer goes only to the user and upload routes. Called
 * once per router, since each call adds the routes again.
 */
import type { Router } from '../router';
import type { State } from '../state';
import { activityRoutes } from './activities';
import { discoveryRoutes } from './discovery';
import { geocodeRoutes } from './geocode';
import { initialsRoutes } from './initials';
import { peopleRoutes } from './people';
import { pledgeRoutes } from './pledges';
import { pouchRoutes } from './pouch';
import { purchaseRoutes } from './purchases';
import { receiveCodeRoutes } from './receiveCodes';
import { rewardRoutes } from './rewards';
import { swapRoutes } from './swaps';
import { translateRoutes } from './translate';
import { uploadRoutes, type UploadSigner } from './uploads';
import { userRoutes } from './users';
import { vurdleRoutes } from './vurdles';
import { engagementRoutes } from './engagement';
import { notificationRoutes } from './notifications';

export interface RouteContext {
  router: Router;
  state: State;
  signer: UploadSigner;
}

// Every route module registers here. The first match wins, so fixed paths such as
// `/activities/search` come before the `/activities/:activityId` ones.
export function registerRoutes({ router, state, signer }: RouteContext) {
  userRoutes(router, state, signer);
  peopleRoutes(router, state);
  pouchRoutes(router, state);
  // Must stay ahead of `activityRoutes`: its POST `/v1/activities/:activityId` also fits
  // `/v1/activities/search` and would look for an activity with the id "search".
  discoveryRoutes(router, state);
  pledgeRoutes(router, state);
  activityRoutes(router, state);
  vurdleRoutes(router, state);
  uploadRoutes(router, state, signer);
  rewardRoutes(router, state);
  // This one and the next two get just the router, so no `state` is handed to their handlers.
  geocodeRoutes(router);
  translateRoutes(router);
  initialsRoutes(router);
  receiveCodeRoutes(router, state);
  swapRoutes(router, state);
  purchaseRoutes(router, state);
  engagementRoutes(router, state);
  notificationRoutes(router, state);
}
