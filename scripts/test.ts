import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serviceUrls, testPorts } from '../dev/ports';
import { exportWeb, kb, scriptSizes } from './exportWeb';

const root = join(__dirname, '..');
const out = mkdtempSync(join(tmpdir(), 'vurdle-test-'));
const failures: string[] = [];
let passed = 0;
let failed = 0;

function run(name: string, command: string, args: string[]) {
  console.log(`\n▶ ${name}`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: process.env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status === 0) console.log(`✔ ${name} (${seconds} s)`);
  else {
    console.log(`✘ ${name} (${seconds} s)`);
    failures.push(name);
  }
}

function jest(name: string, args: string[]) {
  const report = join(out, `${name}.json`);
  run(name, 'npx', ['jest', '--ci', '--json', `--outputFile=${report}`, ...args]);
  if (!existsSync(report)) return;
  const json = JSON.parse(readFileSync(report, 'utf8'));
  passed += json.numPassedTests;
  failed += json.numFailedTests;
}

run('format', 'npx', ['prettier', '--check', '--log-level', 'warn', '.']);
run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
run('types (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
run('types (native)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json']);
jest('jest', ['--selectProjects', 'app', 'node']);

console.log('\n▶ web export');
try {
  exportWeb(serviceUrls(testPorts.service));
  const sizes = scriptSizes();
  console.log(
    `web script: ${kb(sizes.all.raw)} raw, ${kb(sizes.all.gzip)} gzip in ${sizes.all.files} file(s);` +
      ` loaded first: ${kb(sizes.entry.raw)} raw, ${kb(sizes.entry.gzip)} gzip`,
  );
  jest('browser', ['-c', 'e2e/jest.config.js']);
} catch (error) {
  console.log(`✘ ${(error as Error).message}`);
  failures.push('web export');
}

if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failures.length || failed ? 1 : 0);
