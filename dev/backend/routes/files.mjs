// The stand-in's media store: member photos, plan, post, location and website
// pictures (drawings made per name), the movement and intro videos (made by
// ../media/makeVideos.mjs) and the PDF bucket's documents (a page naming the
// file: the bucket keeps no upload). Pictures are PNG under the stores' own
// ".jpg" names.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { pdf } from '../pdf.mjs';
import { png } from '../png.mjs';
import { media, reply } from '../router.mjs';

function mediaDir() {
  try {
    return fileURLToPath(new URL('../media/', import.meta.url));
  } catch {
    // jest loads these files without import.meta; it runs at the project root.
    return join(process.cwd(), 'dev', 'backend', 'media');
  }
}

const videos = new Map();
function video(name) {
  if (!videos.has(name)) videos.set(name, readFileSync(join(mediaDir(), name)));
  return videos.get(name);
}

/** A video answer, in whole or the byte range the player asks for (a player seeks and loops with ranges). */
function videoAnswer(req, name) {
  const bytes = video(name);
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (!range || (range[1] === '' && range[2] === ''))
    return media('video/mp4', bytes, 200, { 'Accept-Ranges': 'bytes' });
  const start = range[1] === '' ? Math.max(0, bytes.length - Number(range[2])) : Number(range[1]);
  const end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), bytes.length - 1) : bytes.length - 1;
  if (start >= bytes.length || start > end)
    return media('text/plain', '', 416, { 'Content-Range': `bytes */${bytes.length}` });
  return media('video/mp4', bytes.subarray(start, end + 1), 206, {
    'Accept-Ranges': 'bytes',
    'Content-Range': `bytes ${start}-${end}/${bytes.length}`,
  });
}

const hashOf = (name) => [...name].reduce((sum, ch) => (sum * 31 + ch.charCodeAt(0)) % 9973, 17);
const hex = (n) =>
  Math.max(0, Math.min(255, Math.round(n)))
    .toString(16)
    .padStart(2, '0');

// A head and shoulders in a colour of the id's own, on the dark ground.
function portrait(name) {
  const hash = hashOf(name);
  const colour = `#${hex(90 + (hash % 120))}${hex(140 + ((hash >> 3) % 100))}${hex(60 + ((hash >> 5) % 160))}`;
  return (x, y) => {
    const head = (x - 0.5) ** 2 + (y - 0.38) ** 2 < 0.03;
    const shoulders = y > 0.68 && (x - 0.5) ** 2 / 0.12 + (y - 1.05) ** 2 / 0.16 < 1;
    return head || shoulders ? colour : '#1e1e1e';
  };
}

// A landscape of two bands and a sun whose place comes from the name.
function scene(name) {
  const hash = hashOf(name);
  const sky = `#${hex(20 + (hash % 40))}${hex(60 + (hash % 90))}${hex(110 + (hash % 120))}`;
  const sunX = 0.2 + (hash % 60) / 100;
  return (x, y) => {
    if ((x - sunX) ** 2 * 2.6 + (y - 0.3) ** 2 < 0.012) return '#ADFF19';
    if (y > 0.7 - 0.1 * Math.sin(x * 6 + hash)) return '#222222';
    return sky;
  };
}

const pictures = new Map();
function picture(kind, name, draw, width, height) {
  const key = `${kind}:${name}`;
  if (!pictures.has(key)) pictures.set(key, png(draw(name), width, height));
  return media('image/png', pictures.get(key));
}

const FILE = /^[\w.-]{1,80}$/;

export function register(router) {
  // Member photos by id, on both buckets.
  for (const bucket of ['photos', 'photos-new']) {
    router.get(`/media/${bucket}/:file`, (req) =>
      FILE.test(req.params.file)
        ? picture('photo', req.params.file, portrait, 160, 160)
        : reply(404, { error: 'No photo' }),
    );
  }
  for (const folder of ['plans', 'posts']) {
    router.get(`/media/app/${folder}/:file`, (req) =>
      FILE.test(req.params.file) ? picture(folder, req.params.file, scene) : reply(404, { error: 'No picture' }),
    );
  }
  router.get('/media/location-default.jpg', () => picture('location', 'default', scene));
  router.get('/web/pictures/:file', (req) =>
    FILE.test(req.params.file) ? picture('web', req.params.file, scene) : reply(404, { error: 'No picture' }),
  );

  // Every movement plays the same few seconds; the intro's three steps play theirs.
  router.get('/media/videos/movements/:file', (req) =>
    /^[0-9a-f]{24}\.mp4$/.test(req.params.file) ? videoAnswer(req, 'movement.mp4') : reply(404, { error: 'No video' }),
  );
  router.get('/media/app/app/:file', (req) =>
    /^freemium[123]\.mp4$/.test(req.params.file) ? videoAnswer(req, 'intro.mp4') : reply(404, { error: 'No video' }),
  );

  // The PDF bucket's documents, read back by address.
  router.get('/s3/:bucket/group_pdf/:file', (req) => {
    const name = /^([\w-]{1,80})\.pdf$/.exec(req.params.file)?.[1];
    if (!name) return reply(404, { error: 'NoSuchKey' });
    return media(
      'application/pdf',
      pdf(name.replace(/[-_]/g, ' '), 'Documento del grupo, guardado en el almacenamiento de ZOLT.'),
    );
  });
}
