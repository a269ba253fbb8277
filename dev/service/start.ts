import { startService } from './src/server';

// Starts the test service alone (no chain) for manual runs.
async function main() {
  const port = Number(process.env.SERVICE_PORT ?? 4010);
  const service = await startService({ port });
  console.log(`test service on ${service.apiUrl} (socket ${service.socketUrl})`);
  const stop = () => void service.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
