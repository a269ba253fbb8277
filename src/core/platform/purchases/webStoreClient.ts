import { create } from 'axios';

import { settings } from '@/core/settings';

const TIMEOUT_MS = 20000;

// Browsers have no app store: the web build buys from the test service's own.
export const webStoreClient = create({ baseURL: settings.storeUrl, timeout: TIMEOUT_MS });
