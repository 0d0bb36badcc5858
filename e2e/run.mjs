// Runs the browser flows with Playwright's runner (playwright.config.mjs). Usage: node e2e/run.mjs [filter]
// [playwright test options]; a filter runs the flows whose "file › name" holds it, as `--grep` taken literally.
// Without Chromium the flows are skipped, except under CI, where that fails.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { findChromium, root } from '../dev/env.mjs';

const args = process.argv.slice(2);
if (args[0] && !args[0].startsWith('-')) args.splice(0, 1, '--grep', args[0].replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));

if (!findChromium()) {
  if (process.env.CI) {
    console.error("Chromium not found (install Debian's chromium or set CHROMIUM_PATH).");
    process.exit(1);
  }
  console.warn('Chromium not found: browser flows skipped (apt-get install chromium, or set CHROMIUM_PATH).');
  process.exit(0);
}

const cli = createRequire(import.meta.url).resolve('@playwright/test/cli');
const runner = spawn(process.execPath, [cli, 'test', ...args], { cwd: root, stdio: 'inherit' });
runner.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
