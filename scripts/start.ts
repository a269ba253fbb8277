/*
 * Exports the web build with the service's address inlined, then starts the stack on the same
 * ports, which must match, and runs until a signal closes it.
 */
import { runPorts, serviceUrls } from '../dev/ports';
import { startStack } from '../dev/stack';
import { exportWeb } from './exportWeb';

// Builds the web app against the local test service and serves both.
async function main() {
  console.log('Exporting the web build…');
  exportWeb(serviceUrls(runPorts.service));
  const stack = await startStack(runPorts);
  console.log(`Test service: ${stack.service.apiUrl}`);
  console.log(`\nOpen the app: ${stack.web.url}\n`);
  // The exit waits until the stack has closed.
  const stop = () => void stack.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
