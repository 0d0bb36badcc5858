// A build setting as the app gets it: the environment, else .env.example.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

function envFile() {
  try {
    return fileURLToPath(new URL('../../.env.example', import.meta.url));
  } catch {
    // jest loads these files without import.meta; it runs at the project root.
    return join(process.cwd(), '.env.example');
  }
}

export function envSetting(name) {
  if (process.env[name]) return process.env[name];
  try {
    const line = readFileSync(envFile(), 'utf8')
      .split('\n')
      .find((l) => l.trim().startsWith(`${name}=`));
    return line ? line.trim().slice(name.length + 1) : '';
  } catch {
    return '';
  }
}
