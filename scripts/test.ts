import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { serviceUrls, testStackPorts } from '../dev/ports';
import { exportWebBuilds, kb, scriptSizes } from './exportWeb';

const root = join(__dirname, '..');
const out = mkdtempSync(join(tmpdir(), 'vurdle-test-'));
const cores = availableParallelism();
// the browser files are spread over stacks of their own, one jest worker each; a stack's test
// keeps about four cores busy (the page, its browser, the worker and the stack)
const stacks = Math.max(1, Math.min(4, Math.round(cores / 4)));
const failures: string[] = [];
let passed = 0;
let failed = 0;

const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

// Runs a step and resolves with its output. Steps that run beside others keep their output until
// they end, so that it is printed in one piece; a step run alone prints as it goes.
function run(
  name: string,
  command: string,
  args: string[],
  { env = {}, alone = false }: { env?: Record<string, string>; alone?: boolean } = {},
) {
  if (alone) console.log(`\n▶ ${name}`);
  const started = Date.now();
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const keep = (chunk: Buffer) => {
    output += chunk;
    if (alone) process.stdout.write(chunk);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  return new Promise<string>((resolve) => {
    child.on('close', (code) => {
      if (!alone) console.log(`\n▶ ${name}`);
      if (!alone && output) process.stdout.write(output);
      if (code === 0) console.log(`✔ ${name} (${seconds(started)})`);
      else {
        console.log(`✘ ${name} (${seconds(started)})`);
        failures.push(name);
      }
      resolve(output);
    });
  });
}

// Counts a jest run's tests from its report or, when jest could not write one, from its summary.
async function jest(name: string, args: string[], options?: Parameters<typeof run>[3]) {
  const report = join(out, `${name}.json`);
  const output = await run(
    name,
    'npx',
    ['jest', '--ci', '--json', `--outputFile=${report}`, ...args],
    options,
  );
  if (existsSync(report)) {
    const json = JSON.parse(readFileSync(report, 'utf8'));
    passed += json.numPassedTests;
    failed += json.numFailedTests;
    return;
  }
  const summary = output.match(/^Tests: .*$/m)?.[0] ?? '';
  passed += Number(summary.match(/(\d+) passed/)?.[1] ?? 0);
  failed += Number(summary.match(/(\d+) failed/)?.[1] ?? 0);
}

// One web build per stack, each with that stack's service address inlined; the first in dist/.
const builds = Array.from({ length: stacks }, (_, i) => ({
  env: serviceUrls(testStackPorts(i).service),
  outDir: i === 0 ? join(root, 'dist') : join(out, `dist-${i + 1}`),
}));

async function webExport() {
  const started = Date.now();
  try {
    await exportWebBuilds(builds, cores, out);
  } catch (error) {
    console.log(`\n▶ web export\n${(error as Error).message}\n✘ web export (${seconds(started)})`);
    failures.push('web export');
    return false;
  }
  const sizes = scriptSizes(builds[0].outDir);
  console.log(`\n▶ web export\n✔ web export of ${stacks} build(s) (${seconds(started)})`);
  console.log(
    `web script: ${kb(sizes.all.raw)} raw, ${kb(sizes.all.gzip)} gzip in ${sizes.all.files} file(s);` +
      ` loaded first: ${kb(sizes.entry.raw)} raw, ${kb(sizes.entry.gzip)} gzip`,
  );
  return true;
}

async function main() {
  const started = Date.now();
  // the checks and the exports share the machine; the jest suites and then the browser tests,
  // which wait on real timers and services, each have it to themselves
  console.log('\n▶ format, lint, types and web export, side by side');
  const [exported] = await Promise.all([
    webExport(),
    run('format', 'npx', ['prettier', '--check', '--log-level', 'warn', '.']),
    // the longest of the checks on one thread
    run('lint', 'npx', ['eslint', '.', '--max-warnings', '0', '--concurrency', '4']),
    run('types (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']),
    run('types (native)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json']),
  ]);
  await jest('jest', ['--selectProjects', 'app', 'node'], { alone: true });
  if (exported)
    await jest('browser', ['-c', 'e2e/jest.config.js', `--maxWorkers=${stacks}`], {
      env: { E2E_WEB_BUILDS: builds.map((build) => build.outDir).join(delimiter) },
      alone: true,
    });
  if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
  console.log(`\nAll steps: ${seconds(started)}`);
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failures.length || failed ? 1 : 0);
}

void main();
