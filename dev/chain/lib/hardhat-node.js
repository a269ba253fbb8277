// Child process: runs `hardhat node` and reports its port to the parent over IPC.
const [hostname, port] = process.argv.slice(2);

// The parent going away, however it ends, closes the IPC channel: never outlive it.
process.on('disconnect', () => process.exit(0));

const hre = require('hardhat');
const { subtask } = require('hardhat/config');
const { TASK_NODE, TASK_NODE_SERVER_READY } = require('hardhat/builtin-tasks/task-names');

// Replaces the banner that lists every account key with a message to the parent.
subtask(TASK_NODE_SERVER_READY).setAction(async ({ port: actualPort }) => {
  process.send({ ready: true, port: actualPort });
});

hre.run(TASK_NODE, { hostname, port: Number(port) }).catch((error) => {
  process.send({ error: error.message }, () => process.exit(1));
});
