/*
 * Starts the test stacks before any test runs, one per worker, and leaves them in two forms. The
 * live objects stay on the global object for the teardown to close, and a JSON summary of
 * addresses and ports goes into the environment. Builds are checked first, so a missing one fails
 * before anything has started.
 */
import { existsSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';

import { testStackPorts } from '../dev/ports';
import { startStack, type Stack } from '../dev/stack';
import type { WorkerStack } from './workerStack';

declare global {
  var e2eStacks: Stack[] | undefined;
}

const root = join(__dirname, '..');

// One stack for each jest worker, each serving its own web build (one exported for that stack's
// ports): E2E_WEB_BUILDS lists the builds, dist/ alone by default.
export default async function globalSetup({ maxWorkers }: { maxWorkers: number }) {
  // An empty variable falls back to dist as well, because of the || operator.
  const list: string = process.env.E2E_WEB_BUILDS || 'dist';
  const builds = list.split(delimiter).map((build) => resolve(root, build));
  for (const build of builds)
    if (!existsSync(join(build, 'index.html')))
      throw new Error(
        `No web build in ${build}: run the tests through \`npm test\`, which exports it`,
      );
  if (maxWorkers > builds.length)
    throw new Error(
      `${maxWorkers} workers need as many web builds; E2E_WEB_BUILDS has ${builds.length}`,
    );
  // Waits for every start to settle, so that when one fails the stacks that did start are known
  // and can be closed.
  const started = await Promise.allSettled(
    builds.slice(0, maxWorkers).map((build, i) => startStack(testStackPorts(i), build)),
  );
  const stacks = started.flatMap((s) => (s.status === 'fulfilled' ? [s.value] : []));
  const failure = started.find((s) => s.status === 'rejected');
  if (failure) {
    await Promise.all(stacks.map((stack) => stack.close()));
    throw failure.reason;
  }
  globalThis.e2eStacks = stacks;
  const shared: WorkerStack[] = stacks.map((stack, i) => ({
    web: stack.web.url,
    service: stack.service.origin,
    ports: testStackPorts(i),
  }));
  process.env.E2E_STACKS = JSON.stringify(shared);
}
