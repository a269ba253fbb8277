import type { Router } from '../router';
import type { State } from '../state';
import { uploadRoutes, type UploadSigner } from './uploads';
import { userRoutes } from './users';

export interface RouteContext {
  router: Router;
  state: State;
  signer: UploadSigner;
}

// Every route module registers here.
export function registerRoutes({ router, state, signer }: RouteContext) {
  userRoutes(router, state, signer);
  uploadRoutes(router, state, signer);
}
