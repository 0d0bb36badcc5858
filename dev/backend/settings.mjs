// The build settings as the stand-in knows them: .env.example, whose own
// addresses (127.0.0.1:4010) are moved to wherever a stand-in runs.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The stand-in's address in .env.example. */
export const EXAMPLE_ORIGIN = 'http://127.0.0.1:4010';

function envFile() {
  try {
    return fileURLToPath(new URL('../../.env.example', import.meta.url));
  } catch {
    // jest loads these files without import.meta; it runs at the project root.
    return join(process.cwd(), '.env.example');
  }
}

function exampleSettings() {
  const settings = {};
  try {
    for (const line of readFileSync(envFile(), 'utf8').split('\n')) {
      const match = /^([A-Za-z_][A-Za-z0-9_]*)=(.*)$/.exec(line.trim());
      if (match) settings[match[1]] = match[2];
    }
  } catch {
    // no file: every setting reads as ''
  }
  return settings;
}

/** A setting as the app gets it: the environment, else .env.example (the secrets the stand-in checks). */
export function envSetting(name) {
  return process.env[name] || exampleSettings()[name] || '';
}

/** Every build setting for an app pointed at a stand-in at `origin` ("http://host:port"). */
export function settingsFor(origin) {
  const settings = exampleSettings();
  for (const name of Object.keys(settings)) settings[name] = settings[name].replaceAll(EXAMPLE_ORIGIN, origin);
  return settings;
}

/** One of the stand-in's own addresses (URL_APPMEDIA, S3_PDF_BUCKET…) for the world it serves. */
export function ownAddress(world, name) {
  return settingsFor(world.options?.origin ?? EXAMPLE_ORIGIN)[name] ?? '';
}
