import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = join(__dirname, '..');
const distDir = join(root, 'dist');

// Exports the web build with the given build settings; throws when the export fails. The cache is
// cleared because Metro does not see a change of the inlined EXPO_PUBLIC_* values.
export function exportWeb(env: Record<string, string>) {
  const result = spawnSync('npm', ['run', '--silent', 'export:web', '--', '--clear'], {
    cwd: root,
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    throw new Error('web export failed');
  }
}

export interface WebBuild {
  env: Record<string, string>;
  outDir: string;
}

// Exports several web builds at once, each with its own Metro cache under `scratch` (so that one's
// clearing and inlined values never reach another) and a share of `workers`. Resolves once
// all have ended; throws, with their output, when one fails.
export async function exportWebBuilds(builds: WebBuild[], workers: number, scratch: string) {
  const copy = spawnSync('npm', ['run', '--silent', 'copy-wasm'], { cwd: root, encoding: 'utf8' });
  if (copy.status !== 0) throw new Error(`copying the player's WASM failed\n${copy.stderr}`);
  const each = Math.max(1, Math.floor(workers / builds.length));
  const outputs = await Promise.all(
    builds.map((build, i) => exportTo(build, each, join(scratch, `metro-${i + 1}`))),
  );
  if (outputs.some((output) => !output.ok))
    throw new Error(`web export failed\n${outputs.map((output) => output.text).join('')}`);
}

function exportTo({ env, outDir }: WebBuild, workers: number, cache: string) {
  mkdirSync(cache, { recursive: true });
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir];
  const child = spawn('npx', [...args, '--max-workers', String(workers)], {
    cwd: root,
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cache },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let text = '';
  child.stdout.on('data', (chunk) => (text += chunk));
  child.stderr.on('data', (chunk) => (text += chunk));
  return new Promise<{ ok: boolean; text: string }>((resolve) => {
    child.on('error', (error) => resolve({ ok: false, text: `${text}${error.message}\n` }));
    child.on('close', (code) => resolve({ ok: code === 0, text }));
  });
}

// Raw and gzip size of the exported scripts, the first-loaded one apart.
export function scriptSizes(dist = distDir) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sizes = files.map((f) => {
    const data = readFileSync(join(dir, f));
    return {
      file: f,
      raw: statSync(join(dir, f)).size,
      gzip: gzipSync(data).length,
      entry: html.includes(f),
    };
  });
  const sum = (list: typeof sizes, key: 'raw' | 'gzip') => list.reduce((n, s) => n + s[key], 0);
  const entry = sizes.filter((s) => s.entry);
  return {
    all: { raw: sum(sizes, 'raw'), gzip: sum(sizes, 'gzip'), files: sizes.length },
    entry: { raw: sum(entry, 'raw'), gzip: sum(entry, 'gzip') },
  };
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
