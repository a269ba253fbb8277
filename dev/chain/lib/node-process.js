/**
 * Runs the chain node as a child process and ties its life to this one. The child reports its port
 * over IPC, which settles the start; a timeout, a reported error or an early exit rejects it
 * instead. The exit promise is shared by the start, by stop() and by the caller.
 */
const { spawn } = require('node:child_process');
const path = require('node:path');
const { CHAIN_DIR } = require('./contract-build');

const RUNNER = path.join(__dirname, 'hardhat-node.js');
const START_TIMEOUT_MS = 30000;
const STOP_GRACE_MS = 3000;
const STDERR_TAIL = 4000;

function killGroup(child, signal) {
  try {
    // The node runs in its own process group, so this reaches anything it started.
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}

// Starts `hardhat node` on host:port (0 picks a free port); resolves once it listens.
function startNodeProcess({ host, port }) {
  // Being detached makes the child leader of its own process group, which the negative pid in
  // killGroup relies on.
  const child = spawn(process.execPath, [RUNNER, host, String(port)], {
    cwd: CHAIN_DIR,
    detached: true,
    stdio: ['ignore', 'ignore', 'pipe', 'ipc'],
    env: { ...process.env, HARDHAT_DISABLE_TELEMETRY_PROMPT: 'true' },
  });
  let stderr = '';
  child.stderr.setEncoding('utf8');
  child.stderr.on('data', (text) => {
    // Reading also drains the pipe, so a talkative node cannot block on it; only the last 4000
    // characters are kept for the error message.
    stderr = (stderr + text).slice(-STDERR_TAIL);
  });

  // An exit handler cannot wait, so there is no grace period here.
  const killOnExit = () => killGroup(child, 'SIGKILL');
  process.on('exit', killOnExit);
  const exited = new Promise((resolve) => {
    child.on('exit', (code, signal) => {
      process.removeListener('exit', killOnExit);
      resolve({ code, signal });
    });
  });

  async function stop() {
    // Once the child has ended, its pid may belong to another process, so no signal is sent.
    if (child.exitCode !== null || child.signalCode !== null) return;
    killGroup(child, 'SIGTERM');
    const timer = setTimeout(() => killGroup(child, 'SIGKILL'), STOP_GRACE_MS);
    await exited;
    clearTimeout(timer);
  }

  const ready = new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('hardhat node did not start in time')),
      START_TIMEOUT_MS,
    );
    child.on('message', (message) => {
      clearTimeout(timer);
      if (message.ready) resolve(message.port);
      else reject(new Error(`hardhat node failed: ${message.error}`));
    });
    // After a successful start this still runs when the node ends, but rejecting a settled promise
    // has no effect.
    exited.then(({ code, signal }) => {
      clearTimeout(timer);
      reject(
        new Error(`hardhat node exited (${signal ?? code}) before it listened: ${stderr.trim()}`),
      );
    });
  });

  return ready.then(
    (actualPort) => {
      // The chain lives as long as its parent but must never keep the parent alive.
      child.unref();
      child.channel.unref();
      child.stderr.unref();
      return { port: actualPort, exited, stop };
    },
    async (error) => {
      // The child is gone before the caller sees the error, so a failed start leaves no node
      // behind.
      await stop();
      throw error;
    },
  );
}

module.exports = { startNodeProcess };
