// The launch benchmark (not a test): the web build, loaded seven times with a fresh profile at
// phone size under 4× CPU throttling. Reports the median time from navigation to the first
// screen (which comes after the navigator's one-second delay) and the gzip size of the script
// the page had loaded by then.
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
import { kb } from './exportWeb';

const root = join(__dirname, '..');
const RUNS = 7;
const CPU_SLOWDOWN = 4;
const FIRST_SCREEN = 'landing.screen';
const WELCOME = 'slides.screen';
const GOALS = { firstScreenMs: 2000, scriptGzip: 450 * 1024 };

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

interface Run {
  firstScreenMs: number;
  welcomeMs: number;
  scripts: string[];
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const ports = { service: await freePort(), web: await freePort(), chain: await freePort() };
  const buildDir = mkdtempSync(join(tmpdir(), 'vurdle-benchmark-'));
  console.log(`Exporting the web build for the service on port ${ports.service}…`);
  exportBuild(buildDir, ports.service);
  const stack = await startStack(ports);
  const web = await serveWeb(buildDir, await freePort());
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const runs: Run[] = [];
  try {
    for (let index = 0; index < RUNS; index += 1) {
      await fetch(`${stack.service.origin}/__test/reset`, { method: 'POST' });
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
      });
      await context.route('**/*', (route) =>
        new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
      );
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.addInitScript(
        ([first, welcome]) => {
          const shown: Record<string, number> = {};
          Object.assign(window, { __shown: shown });
          new MutationObserver(() => {
            for (const id of [first, welcome])
              if (shown[id] === undefined && document.querySelector(`[data-testid="${id}"]`))
                shown[id] = performance.now();
          }).observe(document, { childList: true, subtree: true });
        },
        [FIRST_SCREEN, WELCOME],
      );
      await page.goto(web.url);
      await page.getByTestId(WELCOME).waitFor({ timeout: 60000 });
      const run = await page.evaluate(
        ([first, welcome]) => {
          const shown = (window as unknown as { __shown: Record<string, number> }).__shown;
          const scripts = performance
            .getEntriesByType('resource')
            .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
            .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= shown[first])
            .map((entry) => new URL(entry.name).pathname);
          return { firstScreenMs: shown[first], welcomeMs: shown[welcome], scripts };
        },
        [FIRST_SCREEN, WELCOME],
      );
      runs.push(run);
      console.log(
        `run ${index + 1}: first screen ${run.firstScreenMs.toFixed(0)} ms, ` +
          `welcome slides ${run.welcomeMs.toFixed(0)} ms, ${run.scripts.length} script(s) before`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await web.close();
    await stack.close();
  }

  const scripts = [...new Set(runs.flatMap((run) => run.scripts))];
  const gzip = scripts.reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(buildDir, path))).length,
    0,
  );
  rmSync(buildDir, { recursive: true, force: true });
  const firstScreen = median(runs.map((run) => run.firstScreenMs));
  const welcome = median(runs.map((run) => run.welcomeMs));
  const verdict = (ok: boolean) => (ok ? 'within the goal' : 'OVER the goal');
  console.log(`\nScripts before the first screen: ${scripts.join(', ')}`);
  console.log(
    `Median of ${RUNS} loads at 390×844, CPU ${CPU_SLOWDOWN}× slower:\n` +
      `  first screen ${(firstScreen / 1000).toFixed(2)} s after navigation ` +
      `(${verdict(firstScreen <= GOALS.firstScreenMs)} of ${GOALS.firstScreenMs / 1000} s)\n` +
      `  welcome slides ${(welcome / 1000).toFixed(2)} s after navigation\n` +
      `  script before the first screen ${kb(gzip)} gzip ` +
      `(${verdict(gzip <= GOALS.scriptGzip)} of ${kb(GOALS.scriptGzip)})`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
