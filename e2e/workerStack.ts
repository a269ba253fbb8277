import type { StackPorts } from '../dev/stack';

export interface WorkerStack {
  web: string;
  service: string;
  ports: StackPorts;
}

// Each jest worker drives the stack of its own number: its addresses and ports become the test
// ones before a test file loads.
const stacks: WorkerStack[] = JSON.parse(process.env.E2E_STACKS ?? '[]');
const worker = Number(process.env.JEST_WORKER_ID ?? '1');
const stack = stacks[worker - 1];
if (!stack) throw new Error(`No stack for jest worker ${worker}: the suite's setup starts them`);
process.env.E2E_WEB_URL = stack.web;
process.env.E2E_SERVICE_URL = stack.service;
process.env.TEST_SERVICE_PORT = String(stack.ports.service);
process.env.TEST_WEB_PORT = String(stack.ports.web);
process.env.TEST_CHAIN_PORT = String(stack.ports.chain);
