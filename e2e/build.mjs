// Exports the web build of the browser flows: the stand-in backend's build
// settings, plus the hook that lets a flow open screens the home tab's menus
// will lead to (never in the build npm start serves).
import { spawnSync } from 'node:child_process';

import { buildSettings, root } from '../dev/env.mjs';

export function buildWeb(outputDir, backendPort) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...buildSettings(backendPort), E2E_NAVIGATION_HOOK: '1', EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error('web export failed');
}
