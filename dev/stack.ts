import { join } from 'node:path';

import { startService } from './service/src/server';
import { serveWeb } from './web-server';

export interface StackPorts {
  service: number;
  web: number;
  chain: number;
}

// The test service and the static web build, started together for runs and browser tests.
export async function startStack(ports: StackPorts) {
  const service = await startService({ port: ports.service });
  const web = await serveWeb(join(__dirname, '..', 'dist'), ports.web);
  return {
    service,
    web,
    async close() {
      await Promise.all([service.close(), web.close()]);
    },
  };
}

export type Stack = Awaited<ReturnType<typeof startStack>>;
