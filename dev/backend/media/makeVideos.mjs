// Makes the stand-in's videos: a canvas drawn here, recorded by Chromium's
// MediaRecorder as H.264 in MP4. Run it again only to change them:
//   node dev/backend/media/makeVideos.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../../env.mjs';

const here = dirname(fileURLToPath(import.meta.url));

// Each video: its size, its length and what is drawn at a moment t (seconds).
const VIDEOS = {
  // A figure squatting on a dark floor: the movement videos.
  'movement.mp4': { width: 320, height: 240, seconds: 3, scene: 'squat' },
  // Three cards with the brand's words: the app's intro steps.
  'intro.mp4': { width: 180, height: 320, seconds: 4, scene: 'cards' },
};

/**
 * The callback runs inside the browser page, where this module's variables don't exist, so the
 * size, length and scene go in as an argument. The result must also cross back as plain data,
 * which is why the video returns as base64 text and the loop below decodes it.
 */
async function record(page, { width, height, seconds, scene }) {
  return page.evaluate(
    async ({ width, height, seconds, scene }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      document.body.append(canvas);
      const g = canvas.getContext('2d');
      const draw = {
        squat(t) {
          g.fillStyle = '#111111';
          g.fillRect(0, 0, width, height);
          g.fillStyle = '#2a2a2a';
          g.fillRect(0, height * 0.85, width, height * 0.15);
          // Depth swings from 0 to 1 and back every 1.5 seconds: t = 0 gives 0, t = 0.75 gives 1,
          // t = 1.5 gives 0 again. A 3-second clip therefore holds two whole squats and ends in
          // the pose it began with.
          const depth = (1 - Math.cos((t / 1.5) * 2 * Math.PI)) / 2;
          // Canvas y grows downwards, so a deeper squat has a larger value: at height 240 the hip
          // moves from 120 to 156.
          const hip = height * (0.5 + 0.15 * depth);
          const cx = width / 2;
          g.strokeStyle = '#ADFF19';
          g.lineWidth = 8;
          g.lineCap = 'round';
          g.beginPath();
          g.moveTo(cx - 25, height * 0.85);
          g.lineTo(cx - 30 - 20 * depth, hip + (height * 0.85 - hip) / 2);
          g.lineTo(cx, hip);
          g.lineTo(cx + 30 + 20 * depth, hip + (height * 0.85 - hip) / 2);
          g.lineTo(cx + 25, height * 0.85);
          g.moveTo(cx, hip);
          g.lineTo(cx, hip - height * 0.22);
          g.moveTo(cx - 45, hip - height * 0.18);
          g.lineTo(cx + 45, hip - height * 0.18);
          g.stroke();
          g.fillStyle = '#ADFF19';
          g.beginPath();
          g.arc(cx, hip - height * 0.22 - 16, 14, 0, 2 * Math.PI);
          g.fill();
        },
        cards(t) {
          const words = ['ENTRENÁ', 'DONDE', 'SEA'];
          // A late tick can arrive with t at or past the full length, which would give index 3;
          // the minimum keeps the last word on screen.
          const index = Math.min(words.length - 1, Math.floor((t / seconds) * words.length));
          g.fillStyle = index === 1 ? '#1a7599' : '#111111';
          g.fillRect(0, 0, width, height);
          g.fillStyle = '#ADFF19';
          g.font = 'bold 26px sans-serif';
          g.textAlign = 'center';
          g.fillText(words[index], width / 2, height / 2);
          g.fillRect(width * 0.2, height * 0.6, width * 0.6 * ((t % 1.33) / 1.33), 6);
        },
      }[scene];
      const stream = canvas.captureStream(25);
      const recorder = new MediaRecorder(stream, { mimeType: 'video/mp4;codecs=avc1', videoBitsPerSecond: 250_000 });
      const chunks = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      // The handler is in place before stop() is called, and the recorder hands over its last
      // chunk before the stop event, so the chunks are complete once this resolves.
      const stopped = new Promise((resolve) => (recorder.onstop = resolve));
      const start = performance.now();
      draw(0);
      recorder.start();
      // Each frame is drawn from the time elapsed, not from a count of ticks, so a delayed timer
      // skips ahead instead of slowing the motion. 40 ms matches the stream's 25 frames a second.
      const timer = setInterval(() => draw((performance.now() - start) / 1000), 40);
      await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
      clearInterval(timer);
      recorder.stop();
      await stopped;
      const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/mp4' }).arrayBuffer());
      let binary = '';
      // btoa takes one character per byte. Adding them one at a time avoids passing the whole
      // video as the arguments of a single call, which can exceed the engine's limit.
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return btoa(binary);
    },
    { width, height, seconds, scene },
  );
}

const executablePath = findChromium();
if (!executablePath)
  throw new Error('Chromium is needed to make the videos (apt-get install chromium, or set CHROMIUM_PATH).');
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  await page.setContent('<!doctype html><body style="margin:0"></body>');
  for (const [name, video] of Object.entries(VIDEOS)) {
    const bytes = Buffer.from(await record(page, video), 'base64');
    writeFileSync(join(here, name), bytes);
    console.log(`${name}: ${bytes.length} bytes`);
  }
} finally {
  await browser.close();
}
