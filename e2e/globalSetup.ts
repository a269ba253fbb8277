import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { testPorts } from '../dev/ports';
import { startStack, type Stack } from '../dev/stack';

declare global {
  var e2eStack: Stack | undefined;
}

export default async function globalSetup() {
  if (!existsSync(join(__dirname, '..', 'dist', 'index.html')))
    throw new Error('No web build in dist/: run the tests through `npm test`, which exports it');
  const stack = await startStack(testPorts);
  globalThis.e2eStack = stack;
  process.env.E2E_WEB_URL = stack.web.url;
  process.env.E2E_SERVICE_URL = stack.service.origin;
}
