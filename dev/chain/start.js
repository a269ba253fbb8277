// Starts the local chain and prints its deployment as one JSON line; runs until SIGINT or SIGTERM.
const { parseArgs } = require('node:util');
const { startChain } = require('./index');

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8545' },
    host: { type: 'string', default: '127.0.0.1' },
  },
});

async function main() {
  const { stop, exited, ...deployment } = await startChain({
    port: Number(values.port),
    host: values.host,
  });
  process.stdout.write(`${JSON.stringify(deployment)}\n`);
  // The node never holds its parent open, so this process keeps itself alive.
  const keepAlive = setInterval(() => {}, 60 * 60 * 1000);
  let stopping = false;
  const shutDown = async () => {
    stopping = true;
    clearInterval(keepAlive);
    await stop();
    process.exit(0);
  };
  process.once('SIGINT', shutDown);
  process.once('SIGTERM', shutDown);
  exited.then(({ code, signal }) => {
    if (stopping) return;
    console.error(`the chain node stopped on its own (${signal ?? code})`);
    process.exit(1);
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
