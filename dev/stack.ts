/*
 * Starts the chain first, because the service's configuration is built from its addresses and
 * wallet keys, then the service, then the web server. The caller gets the three handles and one
 * `close` that stops them together.
 */
import { join } from 'node:path';

import { startChain } from './chain';
import { startService } from './service/src/server';
import { serveWeb } from './web-server';

export interface StackPorts {
  service: number;
  web: number;
  chain: number;
}

const defaultWebRoot = join(__dirname, '..', 'dist');

// The local chain, the test service and the static web build, started together.
export async function startStack(ports: StackPorts, webRoot = defaultWebRoot) {
  const chain = await startChain({ port: ports.chain });
  try {
    const service = await startService({
      port: ports.service,
      config: { web3: { ...chain.web3, estimatedGasFee: 0.01 }, chainKeys: chain.walletKeys },
    });
    const web = await serveWeb(webRoot, ports.web);
    return {
      chain,
      service,
      web,
      async close() {
        await Promise.all([service.close(), web.close(), chain.stop()]);
      },
    };
  } catch (error) {
    // The caller has no handle yet, so a chain left running here could not be stopped by it.
    await chain.stop();
    throw error;
  }
}

export type Stack = Awaited<ReturnType<typeof startStack>>;
