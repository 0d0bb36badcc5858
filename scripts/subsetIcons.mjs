#!/usr/bin/env node
// npm run icons: cuts each icon font down to the glyphs the app's sources draw and writes the glyph maps
// beside the icon components. Run it after adding or removing an icon; both outputs are checked in.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { drawnIcons, fontCodePoints, GLYPH_MAPS_FILE, ICON_SETS } from './iconUsage.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const { icons, problems } = drawnIcons(root);
if (problems.length) {
  console.error(`icon names the subset cannot be cut for:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}

const maps = {};
for (const set of ICON_SETS) {
  const full = require(set.glyphMap);
  const names = [...new Set(icons.filter((i) => i.family === set.family).map((i) => i.name))].sort();
  const unknown = names.filter((name) => !(name in full));
  if (unknown.length) {
    console.error(`${set.family} has no ${unknown.map((n) => `"${n}"`).join(', ')}`);
    process.exit(1);
  }
  maps[set.family] = Object.fromEntries(names.map((name) => [name, full[name]]));
  const points = names.map((name) => full[name]);
  const subset = await subsetFont(fs.readFileSync(require.resolve(set.sourceFont)), String.fromCodePoint(...points), {
    targetFormat: 'truetype',
  });
  const kept = fontCodePoints(subset);
  const lost = names.filter((name) => !kept.has(full[name]));
  if (lost.length) {
    console.error(`${set.family}: the subset lost ${lost.join(', ')}`);
    process.exit(1);
  }
  fs.mkdirSync(path.dirname(path.join(root, set.font)), { recursive: true });
  fs.writeFileSync(path.join(root, set.font), subset);
  console.log(`${set.font}: ${names.length} glyphs, ${subset.length} bytes`);
}
fs.writeFileSync(path.join(root, GLYPH_MAPS_FILE), `${JSON.stringify(maps, null, 2)}\n`);
console.log(`${GLYPH_MAPS_FILE} written`);
