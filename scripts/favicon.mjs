#!/usr/bin/env node
// npm run favicon: writes public/favicon.ico from the app's icon, at 16 and 32 points as PNG, which every current
// browser reads from an icon file. Expo's own favicon (from `web.favicon`) holds raw bitmaps: 14 KB on every first
// visit, against well under 1 KB here. Run it when the icon changes; the output is checked in.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../dev/env.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SIZES = [16, 32];

/** An .ico file of PNG images: the directory, an entry a size, then the images. */
function icoOf(images) {
  const head = Buffer.alloc(6);
  head.writeUInt16LE(1, 2);
  head.writeUInt16LE(images.length, 4);
  let offset = 6 + 16 * images.length;
  const entries = images.map(({ size, png }) => {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size % 256, 0);
    entry.writeUInt8(size % 256, 1);
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([head, ...entries, ...images.map(({ png }) => png)]);
}

/** The icon drawn at each size by the browser's own scaler and PNG encoder. */
async function pngsOf(file) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("Chromium not found (install Debian's chromium or set CHROMIUM_PATH)");
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage();
    const source = `data:image/png;base64,${fs.readFileSync(file).toString('base64')}`;
    const urls = await page.evaluate(
      async ({ source, sizes }) => {
        const image = new Image();
        image.src = source;
        await image.decode();
        return sizes.map((size) => {
          const canvas = document.createElement('canvas');
          canvas.width = canvas.height = size;
          const context = canvas.getContext('2d');
          context.imageSmoothingQuality = 'high';
          context.drawImage(image, 0, 0, size, size);
          return canvas.toDataURL('image/png');
        });
      },
      { source, sizes: SIZES },
    );
    return urls.map((url, i) => ({ size: SIZES[i], png: Buffer.from(url.split(',')[1], 'base64') }));
  } finally {
    await browser.close();
  }
}

async function main() {
  const images = await pngsOf(path.join(root, 'src/assets/images/iconios.png'));
  const out = path.join(root, 'public/favicon.ico');
  fs.writeFileSync(out, icoOf(images));
  console.log(`${path.relative(root, out)}: ${fs.statSync(out).size} B`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
