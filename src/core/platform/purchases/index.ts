/*
 * Sells products in the browser by calling a store service over HTTP. Requests go through asked,
 * which unwraps the response body and turns a failure into a StoreError. Buying, acknowledging,
 * finishing and listing all send the id from device, which ties a purchase to this browser.
 */
import { isAxiosError } from 'axios';

import { StoreError, type PurchasesFacility, type StorePurchase } from './types';
import { webStoreClient } from './webStoreClient';

// The test service's store knows this browser by an id it keeps.
const DEVICE_KEY = 'vurdle.testStore.device';

/**
 * Keeps the id for the life of the page where there is no localStorage; without it each call would
 * make a new one.
 */
let memoryDevice: string | undefined;

function newDeviceId(): string {
  // Browsers offer randomUUID only in secure contexts, so a page on plain http falls back to the
  // time and a random number, both in base 36.
  const random = globalThis.crypto?.randomUUID?.();
  return random ?? `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
}

function device(): string {
  const storage = typeof localStorage === 'undefined' ? undefined : localStorage;
  const kept = storage?.getItem(DEVICE_KEY) ?? memoryDevice;
  if (kept) return kept;
  const id = newDeviceId();
  // Set before the storage write: if setItem throws, as on a full quota, the next call finds this
  // id and does not make another.
  memoryDevice = id;
  storage?.setItem(DEVICE_KEY, id);
  return id;
}

// The store's answer turned into its refusal; an unreachable store is a refusal too.
function refusal(error: unknown): StoreError {
  // An axios error without a response, such as a timeout, counts as unreachable. An answered 503
  // whose body has no text code becomes 'http-503'.
  if (isAxiosError(error) && error.response) {
    const body = (error.response.data ?? {}) as { code?: unknown; message?: unknown };
    const code = typeof body.code === 'string' ? body.code : `http-${error.response.status}`;
    const message = typeof body.message === 'string' ? body.message : 'The store refused';
    return new StoreError(code, message);
  }
  return new StoreError('unreachable', 'The store could not be reached');
}

const asked = <T>(request: Promise<{ data: T }>) =>
  request.then(
    ({ data }) => data,
    (error: unknown) => {
      throw refusal(error);
    },
  );

/**
 * The token becomes one segment of the path, where a bare slash would change the route: a/b is
 * sent as a%2Fb.
 */
const tokenOf = (purchase: StorePurchase) => encodeURIComponent(purchase.purchaseToken ?? '');

export const purchases = {
  provider: 'web',
  connect: async () => {
    // The products route serves as a probe: its data is dropped and only a failure matters.
    await asked(webStoreClient.get('/products', { params: { ids: '' } }));
  },
  loadProducts: (productIds) =>
    asked(webStoreClient.get('/products', { params: { ids: productIds.join(',') } })),
  requestPurchase: (productId) =>
    asked(webStoreClient.post('/purchases', { productId, device: device() })),
  acknowledge: async (purchaseToken) => {
    const token = encodeURIComponent(purchaseToken);
    await asked(webStoreClient.post(`/purchases/${token}/acknowledge`, { device: device() }));
  },
  finish: async (purchase) => {
    await asked(
      webStoreClient.post(`/purchases/${tokenOf(purchase)}/consume`, { device: device() }),
    );
  },
  unfinishedPurchases: () =>
    asked(webStoreClient.get('/purchases', { params: { device: device() } })),
} satisfies PurchasesFacility;

export { StoreError } from './types';
export type { PurchaseProvider, StoreProduct, StorePurchase } from './types';
