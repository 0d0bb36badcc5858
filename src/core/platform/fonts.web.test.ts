import { fakes } from '@/test/fakes';
import { FIRST_SCREEN_FONTS, FONT_NAMES } from './fontNames';
import type { Fonts } from './fonts';
import { createWebFonts } from './fonts.web';

// In jest a WOFF2 module is its file name; the page serves it at that path.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: { testUri: string }) => ({ uri: `/${file.testUri}` }) },
}));

type Face = { family: string; source: ArrayBuffer };
let faces: Face[];
let added: string[];
let requests: string[];
let answer: (url: string) => Promise<number>;
let fonts: Fonts;

// Stand-ins for the browser's font API: a face that loads is one the page can draw with.
class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: ArrayBuffer,
  ) {
    faces.push(this);
  }
  load = async () => this;
}

beforeEach(() => {
  jest.useFakeTimers();
  faces = [];
  added = [];
  requests = [];
  answer = async () => 200;
  fonts = createWebFonts();
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: Face) => added.push(face.family) } },
    fetch: async (url: string) => {
      requests.push(url);
      const status = await answer(url);
      return { ok: status === 200, status, url, arrayBuffer: async () => new ArrayBuffer(8) };
    },
  });
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { FontFace?: unknown }).FontFace;
});

const settle = () => jest.advanceTimersByTimeAsync(0);
const sorted = (names: readonly string[]) => [...names].sort();

test('the first screen waits for no font: nothing is fetched before it has drawn', async () => {
  await expect(fonts.loadAppFonts()).resolves.toBeUndefined();
  await settle();
  expect(requests).toEqual([]);
});

test('after the first screen: each of the six names registered once, from one request per WOFF2 file of a Latin subset', async () => {
  await fonts.loadAfterFirstScreen();
  expect(sorted(added)).toEqual(sorted(FONT_NAMES));
  expect(requests).toHaveLength(5);
  expect(new Set(requests).size).toBe(5);
  for (const url of requests) expect(url).toMatch(/\/@fontsource\/[a-z-]+\/files\/[a-z-]+-latin-\d00-normal\.woff2$/);
  const source = (family: string) => faces.find((face) => face.family === family)?.source;
  expect(source('MessinaSansWeb-black')).toBe(source('MessinaSansWeb-bold'));
});

test('the sign-in’s faces are asked for first, the others once those are in', async () => {
  const held: (() => void)[] = [];
  answer = () => new Promise((resolve) => held.push(() => resolve(200)));
  const load = fonts.loadAfterFirstScreen();
  await settle();
  expect(requests).toHaveLength(FIRST_SCREEN_FONTS.length);

  held.splice(0).forEach((release) => release());
  await settle();
  expect(sorted(added)).toEqual(sorted(FIRST_SCREEN_FONTS));
  expect(requests).toHaveLength(5);
  held.splice(0).forEach((release) => release());
  await load;
  expect(sorted(added)).toEqual(sorted(FONT_NAMES));
});

test.each([
  ['a face of the others', 'unbounded', 'Druk-WideMedium'],
  ['a face of the sign-in', 'latin-400', 'MessinaSansWeb-regular'],
])('%s that fails is logged; every other face still loads', async (_, file, family) => {
  answer = async (url) => (url.includes(file) ? 404 : 200);
  await expect(fonts.loadAfterFirstScreen()).resolves.toBeUndefined();
  expect(fakes.log.lines('warn')).toContainEqual([
    'fonts: a font failed to load',
    expect.objectContaining({ message: expect.stringContaining('404') }),
  ]);
  expect(sorted(added)).toEqual(sorted(FONT_NAMES.filter((name) => name !== family)));
});

test('a sign-in face that never arrives holds the others 15 seconds at most', async () => {
  answer = async (url) => (url.includes('latin-400') ? new Promise(() => undefined) : 200);
  const load = fonts.loadAfterFirstScreen();
  await jest.advanceTimersByTimeAsync(14_999);
  expect(requests).toHaveLength(FIRST_SCREEN_FONTS.length);
  await jest.advanceTimersByTimeAsync(1);
  await load;
  expect(fakes.log.lines('warn')).toContainEqual([
    'fonts: a font failed to load',
    expect.objectContaining({ message: 'fonts: load timed out' }),
  ]);
  expect(sorted(added)).toEqual(sorted(FONT_NAMES.filter((name) => name !== 'MessinaSansWeb-regular')));
});

describe('an icon set’s font', () => {
  const ICONS = { testUri: 'src/assets/fonts/icons/ionicons-subset.ttf' } as unknown as number;

  test('is not asked for before the first screen has drawn, then once however many icons ask', async () => {
    const first = fonts.loadIconFont('ionicons-subset', ICONS);
    const second = fonts.loadIconFont('ionicons-subset', ICONS);
    await settle();
    expect(requests).toEqual([]);

    await fonts.loadAfterFirstScreen();
    await Promise.all([first, second]);
    expect(requests.filter((url) => url.endsWith('ionicons-subset.ttf'))).toHaveLength(1);
    expect(added).toContain('ionicons-subset');
    await fonts.loadIconFont('ionicons-subset', ICONS);
    expect(requests.filter((url) => url.endsWith('ionicons-subset.ttf'))).toHaveLength(1);
  });

  test('that fails rejects, and the next icon asks for it again', async () => {
    answer = async (url) =>
      url.endsWith('.ttf') && requests.filter((u) => u.endsWith('.ttf')).length === 1 ? 404 : 200;
    await fonts.loadAfterFirstScreen();
    await expect(fonts.loadIconFont('ionicons-subset', ICONS)).rejects.toThrow('404');
    await settle();
    await expect(fonts.loadIconFont('ionicons-subset', ICONS)).resolves.toBeUndefined();
    expect(added.filter((family) => family === 'ionicons-subset')).toHaveLength(1);
  });
});
