import { readFileSync } from 'fs';
import { join } from 'path';

import { serviceUrls } from './ports';

// A build for moved test ports must not reach for a service at the fixed run port.
it('moves every service address the app reads to the given port', () => {
  const settings = readFileSync(join(__dirname, '../src/core/settings.ts'), 'utf8');
  const addresses = [...new Set(settings.match(/EXPO_PUBLIC_\w+_(URL|HOST)\b/g))];
  const urls: Record<string, string> = serviceUrls(4321);
  expect(addresses.filter((name) => !urls[name]?.includes('127.0.0.1:4321'))).toEqual([]);
});
