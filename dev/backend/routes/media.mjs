// Media the stand-in serves from its own port: the flag pictures of the
// country list and of the sign-up's fallback prefixes (plain drawings in each
// flag's colours, made here as PNG), the intro video's player page, the
// movement thumbnails and the group pictures (a drawing per id or file name) and the
// campaign pop-up's two fixed pictures. The rest of the media store is files.mjs.
import { png } from '../png.mjs';
import { media, reply } from '../router.mjs';

// Stripes of equal share (or of the given shares) across x ('v') or y ('h').
const stripes = (axis, colours, shares = colours.map(() => 1)) => {
  const total = shares.reduce((a, b) => a + b, 0);
  return (x, y) => {
    let at = (axis === 'v' ? x : y) * total;
    for (let i = 0; i < colours.length; i += 1) {
      if (at < shares[i]) return colours[i];
      at -= shares[i];
    }
    return colours[colours.length - 1];
  };
};
const canton = (base, colour, width, height) => (x, y) => (x < width && y < height ? colour : base(x, y));
const disc = (base, colour, radius) => (x, y) =>
  ((x - 0.5) * 1.6) ** 2 + (y - 0.5) ** 2 < radius ** 2 ? colour : base(x, y);

const WHITE = '#FFFFFF';
const FLAGS = {
  ar: disc(stripes('h', ['#74ACDF', WHITE, '#74ACDF']), '#F6B40E', 0.08),
  es: stripes('h', ['#AA151B', '#F1BF00', '#AA151B'], [1, 2, 1]),
  py: stripes('h', ['#D52B1E', WHITE, '#0038A8']),
  cl: canton(stripes('h', [WHITE, '#D52B1E']), '#0039A6', 1 / 3, 1 / 2),
  co: stripes('h', ['#FCD116', '#003893', '#CE1126'], [2, 1, 1]),
  uy: canton(
    stripes('h', [WHITE, '#0038A8', WHITE, '#0038A8', WHITE, '#0038A8', WHITE, '#0038A8', WHITE]),
    WHITE,
    0.4,
    5 / 9,
  ),
  pa: (x, y) => (x < 0.5 ? (y < 0.5 ? WHITE : '#005293') : y < 0.5 ? '#D21034' : WHITE),
  pe: stripes('v', ['#D91023', WHITE, '#D91023']),
  mx: disc(stripes('v', ['#006847', WHITE, '#CE1126']), '#8C5A2B', 0.12),
  bo: stripes('h', ['#D52B1E', '#F9E300', '#007934']),
  ec: stripes('h', ['#FFDD00', '#034EA2', '#ED1C24'], [2, 1, 1]),
  ve: stripes('h', ['#FFCC00', '#00247D', '#CF142B']),
  cr: stripes('h', ['#002B7F', WHITE, '#CE1126', WHITE, '#002B7F'], [1, 1, 2, 1, 1]),
  br: (x, y) => {
    if (((x - 0.5) * 1.6) ** 2 + (y - 0.5) ** 2 < 0.2 ** 2) return '#002776';
    return Math.abs(x - 0.5) / 0.42 + Math.abs(y - 0.5) / 0.4 <= 1 ? '#FEDF00' : '#009C3B';
  },
  us: canton(
    stripes(
      'h',
      Array.from({ length: 13 }, (_, i) => (i % 2 ? WHITE : '#B22234')),
    ),
    '#3C3B6E',
    0.4,
    7 / 13,
  ),
  it: stripes('v', ['#009246', WHITE, '#CE2B37']),
  xk: disc(stripes('h', ['#244AA5']), '#D0A650', 0.22),
  ng: stripes('v', ['#008751', WHITE, '#008751']),
  ad: stripes('v', ['#10069F', '#FEDF00', '#D50032']),
};

const pictures = new Map();

// The player page honours the query the app opens it with: autoplay, loop and controls.
const INTRO_PAGE = `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Conocé ZOLT</title>
<style>
  html, body { margin: 0; height: 100%; background: #111; color: #fff; font-family: sans-serif; overflow: hidden; }
  .stage { position: relative; height: 100%; display: flex; align-items: center; justify-content: center; }
  .frame { position: absolute; text-align: center; padding: 0 24px; opacity: 0; animation: show 9s linear infinite; }
  .frame:nth-child(2) { animation-delay: 3s; }
  .frame:nth-child(3) { animation-delay: 6s; }
  .word { font-size: 64px; font-weight: 800; letter-spacing: 4px; color: #C6FF3D; }
  .line { font-size: 22px; margin-top: 8px; }
  body.once .frame { animation-iteration-count: 1; }
  body.once .frame:nth-child(3) { animation-name: stay; animation-fill-mode: forwards; }
  body.paused .frame { animation-play-state: paused; }
  button { position: absolute; bottom: 16px; left: 16px; display: none; }
  body.controls button { display: block; }
  @keyframes show { 0% { opacity: 0; } 5%, 30% { opacity: 1; } 35%, 100% { opacity: 0; } }
  @keyframes stay { 0% { opacity: 0; } 5%, 100% { opacity: 1; } }
</style>
</head>
<body>
<div class="stage">
  <div class="frame"><div class="word">ZOLT</div><div class="line">Entrená como quieras</div></div>
  <div class="frame"><div class="word">ZOLT</div><div class="line">En la sede, en tu casa o al aire libre</div></div>
  <div class="frame"><div class="word">ZOLT</div><div class="line">Tu primera clase te espera</div></div>
</div>
<button type="button">Reproducir / pausar</button>
<script>
  const query = new URLSearchParams(location.search);
  const body = document.body;
  if (query.get('loop') !== '1') body.classList.add('once');
  if (query.get('autoplay') !== '1') body.classList.add('paused');
  if (query.get('controls') !== 'false') body.classList.add('controls');
  const toggle = () => body.classList.toggle('paused');
  document.querySelector('button').addEventListener('click', (event) => { event.stopPropagation(); toggle(); });
  body.addEventListener('click', () => { if (query.get('controls') === 'false') toggle(); });
</script>
</body>
</html>
`;

export function register(router) {
  router.get('/media/flags/w320/:file', (req) => {
    const code = /^([a-z]{2})\.png$/.exec(req.params.file)?.[1];
    if (!code || !FLAGS[code]) return reply(404, { error: 'No flag picture' });
    if (!pictures.has(code)) pictures.set(code, png(FLAGS[code]));
    return media('image/png', pictures.get(code));
  });

  router.get('/media/app/intro', () => media('text/html; charset=utf-8', INTRO_PAGE));

  // The campaign pop-up's two fixed pictures.
  router.get('/media/campaigns/:file', (req) => {
    const name = /^(party|channel)\.png$/.exec(req.params.file)?.[1];
    if (!name) return reply(404, { error: 'No picture' });
    const key = `campaign-${name}`;
    if (!pictures.has(key)) pictures.set(key, png(CAMPAIGNS[name]));
    return media('image/png', pictures.get(key));
  });

  // The mobility trainings' pictures, by training id (a PNG under the store's ".jpg" name).
  router.get('/media/mobility-store/mobility/:file', (req) => {
    const id = /^mobility_(\d{1,6})\.jpg$/.exec(req.params.file)?.[1];
    if (!id) return reply(404, { error: 'No picture' });
    const key = `mobility-${id}`;
    if (!pictures.has(key)) pictures.set(key, png(mobilityPicture(Number(id))));
    return media('image/png', pictures.get(key));
  });

  // Group pictures: an uploaded photo is kept only by name, so each name gets a drawing of its own.
  router.get('/media/app/groups/:file', (req) => {
    const name = req.params.file;
    if (!/^[\w.-]+$/.test(name)) return reply(404, { error: 'No picture' });
    if (!groupPictures.has(name)) groupPictures.set(name, png(groupPicture(name)));
    return media('image/png', groupPictures.get(name));
  });

  router.get('/media/videos/videoThumbs/:file', (req) => {
    const id = MOVEMENT_FILE('jpeg').exec(req.params.file)?.[1];
    if (!id) return reply(404, { error: 'No thumbnail' });
    if (!thumbnails.has(id)) thumbnails.set(id, png(thumbnail(id)));
    // A PNG, said as such, under the media store's ".jpeg" name.
    return media('image/png', thumbnails.get(id));
  });
}

const groupPictures = new Map();

// Diagonal bands in a shade of green that comes from the file name.
function groupPicture(name) {
  const hash = [...name].reduce((sum, ch) => (sum * 31 + ch.charCodeAt(0)) % 997, 7);
  const light = `#${(40 + (hash % 60)).toString(16).padStart(2, '0')}${(120 + (hash % 100)).toString(16)}30`;
  return (x, y) => (Math.floor((x + y) * 6) % 2 === 0 ? light : '#1b1b1b');
}

// The party: green and blue bands; the channel: a green disc on the dark ground.
const CAMPAIGNS = {
  party: stripes('h', ['#ADFF19', '#111111', '#00BFFC', '#111111'], [2, 1, 2, 1]),
  channel: disc(stripes('h', ['#111111']), '#25D366', 0.3),
};

const MOVEMENT_FILE = (extension) => new RegExp(`^([0-9a-f]{24})\\.${extension}$`);
const thumbnails = new Map();

// A green-to-blue slope whose angle comes from the training id.
function mobilityPicture(id) {
  const tilt = (id % 7) / 10;
  return (x, y) => (y + tilt * x > 0.6 ? '#1a7599' : y + tilt * x > 0.45 ? '#ADFF19' : '#222222');
}

// A dark tile with a band whose shade comes from the movement id.
function thumbnail(id) {
  const shade = (parseInt(id.slice(-6), 16) % 96) + 64;
  const band = `#${shade.toString(16).padStart(2, '0')}${(shade + 96).toString(16).padStart(2, '0')}40`;
  return (x, y) => (y > 0.35 && y < 0.65 ? band : '#222222');
}
