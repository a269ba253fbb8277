// The launch benchmark (not a test). A blank Expo app built from the project's packages is the
// floor: it and the web build are loaded in turn, seven times each, with a fresh profile at
// phone size under 4× CPU throttling. Reports the medians from navigation to the blank app's
// text, to the first screen (which comes after the navigator's one-second delay) and to the
// welcome slides, the ratio that the goal is set in, and the gzip size of the script the page
// had loaded by the first screen.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { serviceUrls } from '../dev/ports';
import { startStack } from '../dev/stack';
import { serveWeb } from '../dev/web-server';
import { BLANK_TEXT_ID, exportBlankApp } from './benchmark/blankApp';
import { CPU_SLOWDOWN, timedLoad, type Load } from './benchmark/load';
import { kb } from './exportWeb';

const root = join(__dirname, '..');
const RUNS = 7;
const NAVIGATOR_DELAY_MS = 1000;
const FIRST_SCREEN = 'landing.screen';
const WELCOME = 'slides.screen';
// the first screen within the navigator's delay and 1.3 blank launches; the slides soon after
const GOALS = { floorRatio: 1.3, slidesAfterMs: 250, scriptGzip: 250 * 1024 };

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

// The build has the service's address built in, so it is made for this run's ports, apart from
// dist/. Metro's cache does not follow the build settings: it is cleared.
function exportBuild(outputDir: string, servicePort: number) {
  const env = { ...process.env, ...serviceUrls(servicePort), EXPO_OFFLINE: '1', CI: '1' };
  for (const args of [
    ['run', '--silent', 'copy-wasm'],
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
  ]) {
    const command = args[0] === 'expo' ? 'npx' : 'npm';
    const result = spawnSync(command, args, {
      cwd: root,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
  }
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const verdict = (ok: boolean) => (ok ? 'within the goal' : 'OVER the goal');

async function main() {
  const ports = { service: await freePort(), web: await freePort(), chain: await freePort() };
  const buildDir = mkdtempSync(join(tmpdir(), 'vurdle-benchmark-'));
  const blankDir = mkdtempSync(join(tmpdir(), 'vurdle-benchmark-blank-'));
  console.log('Exporting a blank Expo app…');
  exportBlankApp(blankDir);
  console.log(`Exporting the web build for the service on port ${ports.service}…`);
  exportBuild(buildDir, ports.service);
  const stack = await startStack(ports);
  const web = await serveWeb(buildDir, await freePort());
  const blank = await serveWeb(blankDir, await freePort());
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      // the pages reach only this machine; the browser refuses the rest itself, since passing
      // every request through the test driver would slow the page that makes more of them
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
  const blankLoads: Load[] = [];
  const appLoads: Load[] = [];
  try {
    for (let index = 0; index < RUNS; index += 1) {
      blankLoads.push(await timedLoad(browser, blank.url, [BLANK_TEXT_ID]));
      await fetch(`${stack.service.origin}/__test/reset`, { method: 'POST' });
      appLoads.push(await timedLoad(browser, web.url, [FIRST_SCREEN, WELCOME]));
      const [floor, app] = [blankLoads[index].shown, appLoads[index].shown];
      console.log(
        `run ${index + 1}: blank app ${floor[BLANK_TEXT_ID].toFixed(0)} ms, ` +
          `first screen ${app[FIRST_SCREEN].toFixed(0)} ms, ` +
          `welcome slides ${app[WELCOME].toFixed(0)} ms`,
      );
    }
  } finally {
    await browser.close();
    await Promise.all([web.close(), blank.close(), stack.close()]);
  }

  const scripts = [...new Set(appLoads.flatMap((load) => load.scriptsBefore))];
  const gzip = scripts.reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(buildDir, path))).length,
    0,
  );
  rmSync(buildDir, { recursive: true, force: true });
  rmSync(blankDir, { recursive: true, force: true });
  const floor = median(blankLoads.map((load) => load.shown[BLANK_TEXT_ID]));
  const firstScreen = median(appLoads.map((load) => load.shown[FIRST_SCREEN]));
  const slidesAfter = median(
    appLoads.map((load) => load.shown[WELCOME] - load.shown[FIRST_SCREEN]),
  );
  const ratio = (firstScreen - NAVIGATOR_DELAY_MS) / floor;
  console.log(`\nScripts before the first screen: ${scripts.join(', ')}`);
  console.log(
    `Median of ${RUNS} loads each at 390×844, CPU ${CPU_SLOWDOWN}× slower:\n` +
      `  blank Expo app: text after ${seconds(floor)}\n` +
      `  first screen ${seconds(firstScreen)} after navigation, ` +
      `of which ${seconds(NAVIGATOR_DELAY_MS)} is the navigator's delay\n` +
      `  ratio (first screen - delay) / blank app: ${ratio.toFixed(2)} ` +
      `(${verdict(ratio <= GOALS.floorRatio)} of ${GOALS.floorRatio})\n` +
      `  welcome slides ${seconds(firstScreen + slidesAfter)} after navigation, ` +
      `${slidesAfter.toFixed(0)} ms after the first screen ` +
      `(${verdict(slidesAfter <= GOALS.slidesAfterMs)} of ${GOALS.slidesAfterMs} ms)\n` +
      `  script before the first screen ${kb(gzip)} gzip ` +
      `(${verdict(gzip <= GOALS.scriptGzip)} of ${kb(GOALS.scriptGzip)})`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
