// Build settings for a web build pointed at a stand-in backend on a given port:
// .env.example with the stand-in's address moved to that port.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function buildSettings(backendPort) {
  const text = readFileSync(join(root, '.env.example'), 'utf8');
  const env = {};
  for (const line of text.split('\n')) {
    const match = /^([A-Za-z_][A-Za-z0-9_]*)=(.*)$/.exec(line.trim());
    if (match) env[match[1]] = match[2].replaceAll('127.0.0.1:4010', `127.0.0.1:${backendPort}`);
  }
  return env;
}

export { root };
