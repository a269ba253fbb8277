import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = join(__dirname, '..');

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

// Raw and gzip size of the exported scripts, the first-loaded one apart.
export function scriptSizes() {
  const dir = join(root, 'dist', '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const html = readFileSync(join(root, 'dist', 'index.html'), 'utf8');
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
