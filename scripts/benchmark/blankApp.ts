import { spawnSync } from 'node:child_process';
import { mkdtempSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

export const BLANK_TEXT_ID = 'blank.text';

// The floor of a launch: one Text in a View, registered as a new Expo app is, built with the
// project's own packages and the bundler settings a new Expo app has (without the app's own
// compile hint for its first script).
const files: Record<string, string> = {
  'package.json': JSON.stringify({
    name: 'blank',
    version: '1.0.0',
    private: true,
    main: 'index.js',
  }),
  'app.json': JSON.stringify({
    expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.js': `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="${BLANK_TEXT_ID}">Hello</Text>
    </View>
  );
}

registerRootComponent(App);
`,
  // the packages live outside this folder, where Metro looks only when told
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(realpathSync(join(root, 'node_modules')))}];
module.exports = config;
`,
};

/** Writes the blank app to a folder of its own and exports it for the web into `outputDir`. */
export function exportBlankApp(outputDir: string): void {
  const app = mkdtempSync(join(tmpdir(), 'vurdle-blank-'));
  try {
    for (const [name, text] of Object.entries(files)) writeFileSync(join(app, name), text);
    symlinkSync(join(root, 'node_modules'), join(app, 'node_modules'), 'dir');
    const result = spawnSync(
      process.execPath,
      [require.resolve('expo/bin/cli', { paths: [root] }), 'export', '--platform', 'web'].concat([
        '--clear',
        '--output-dir',
        outputDir,
      ]),
      {
        cwd: app,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    if (result.status !== 0) throw new Error('the blank app did not export');
  } finally {
    rmSync(app, { recursive: true, force: true });
  }
}
