import { Buffer } from 'buffer';
import { Agent } from 'https';

import { instance } from '@/core/api/instance';
import { plainClient } from '@/core/api/plainClient';
import { startLiveService, type LiveService } from '@/core/api/testing/liveService';
import { settings } from '@/core/settings';
import type { AppStore } from '@/core/store';

/** The recorded clip as the camera hands it over, and its bytes. */
export const CLIP = 'file:///data/user/0/app/cache/Camera/VID_1.mp4';
export const clipBytes = Buffer.from(Array.from({ length: 30000 }, (_, i) => i % 253));

/**
 * The test service with its https listener as the storage, and the app's clients pointed at it:
 * the API, the storage setting, and a plain client that trusts the listener's certificate and
 * reads the clip's bytes from its device address.
 */
export async function startPostingService(): Promise<LiveService> {
  const service = await startLiveService({ secureUploads: true });
  instance.defaults.baseURL = service.apiUrl;
  settings.storageUrl = service.uploadOrigin;
  plainClient.defaults.httpsAgent = new Agent({ ca: service.certificate });
  const read = `data:video/mp4;base64,${clipBytes.toString('base64')}`;
  plainClient.interceptors.request.use((config) =>
    config.url === CLIP ? { ...config, url: read } : config,
  );
  return service;
}

/** The requests of a post, in order, with uploads under one name. */
export function postRequests(service: LiveService): string[] {
  return service.requests.map(({ method, path }) =>
    path.startsWith('/uploads/') ? `${method} /uploads/…` : `${method} ${path}`,
  );
}

export const bodyOf = (service: LiveService, method: string, path: string) =>
  service.requests.find((request) => request.method === method && request.path === path)?.body;

/** Every percentage the post writes, in order. */
export function watchProgress(store: AppStore): number[] {
  const seen: number[] = [];
  let last = store.getState().ProgressButtonRedux.uploadProgress;
  store.subscribe(() => {
    const now = store.getState().ProgressButtonRedux.uploadProgress;
    if (now !== last && now !== undefined) seen.push(now);
    last = now;
  });
  return seen;
}
