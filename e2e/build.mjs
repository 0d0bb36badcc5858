// Exports the web build with the build settings of the stand-in backend.
import { spawnSync } from 'node:child_process';

import { buildSettings, root } from './env.mjs';

export function buildWeb(outputDir, backendPort) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...buildSettings(backendPort), EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error('web export failed');
}
