import { fakes } from '@/test/fakes';
import { FIRST_SCREEN_FONTS, FONT_NAMES } from './fontNames';
import { fonts } from './fonts.web';

// In jest a WOFF2 module is its file name; the page serves it at that path.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (file: { testUri: string }) => ({ uri: `/${file.testUri}` }) } }));

type Face = { family: string; source: ArrayBuffer };
let faces: Face[];
let added: string[];
let requests: string[];
let answer: (url: string) => Promise<number>;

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
const OTHERS = FONT_NAMES.filter((name) => !FIRST_SCREEN_FONTS.includes(name));
const sorted = (names: readonly string[]) => [...names].sort();

test('registers each of the six names once, from one request per WOFF2 file of a Latin subset', async () => {
  await fonts.loadAppFonts();
  await settle();
  expect(sorted(added)).toEqual(sorted(FONT_NAMES));
  expect(requests).toHaveLength(5);
  expect(new Set(requests).size).toBe(5);
  for (const url of requests) expect(url).toMatch(/\/@fontsource\/[a-z-]+\/files\/[a-z-]+-latin-\d00-normal\.woff2$/);
  const source = (family: string) => faces.find((face) => face.family === family)?.source;
  expect(source('MessinaSansWeb-black')).toBe(source('MessinaSansWeb-bold'));
});

test('the start waits for the first screen’s fonts only; the others are asked for after them', async () => {
  const held: (() => void)[] = [];
  answer = () =>
    new Promise((resolve) => {
      held.push(() => resolve(200));
    });
  const load = fonts.loadAppFonts();
  await settle();
  expect(requests).toHaveLength(FIRST_SCREEN_FONTS.length);

  held.forEach((release) => release());
  await expect(load).resolves.toBeUndefined();
  expect(sorted(added)).toEqual(sorted(FIRST_SCREEN_FONTS));
  await settle();
  expect(requests).toHaveLength(5);
  expect(added).toHaveLength(FIRST_SCREEN_FONTS.length);
});

test('a font the first screen does not draw may fail: it is logged and the start goes on', async () => {
  answer = async (url) => (url.includes('unbounded') ? 404 : 200);
  await expect(fonts.loadAppFonts()).resolves.toBeUndefined();
  await settle();
  expect(fakes.log.lines('warn')).toContainEqual(['fonts: a font failed to load', expect.objectContaining({ message: expect.stringContaining('404') })]);
  expect(added).not.toContain('Druk-WideMedium');
  expect(added).toEqual(expect.arrayContaining(OTHERS.filter((name) => name !== 'Druk-WideMedium')));
});

test('a first-screen font that fails rejects the load (the app goes on in the system font); the others still load', async () => {
  answer = async (url) => (url.includes('latin-400') ? 404 : 200);
  await expect(fonts.loadAppFonts()).rejects.toThrow('404');
  await settle();
  expect(sorted(added)).toEqual(sorted(FONT_NAMES.filter((name) => name !== 'MessinaSansWeb-regular')));
});

test('a first-screen font that never arrives is given up after 15 seconds', async () => {
  answer = () => new Promise(() => undefined);
  const outcome = expect(fonts.loadAppFonts()).rejects.toThrow('fonts: load timed out');
  await jest.advanceTimersByTimeAsync(14_999);
  expect(added).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  await outcome;
});

describe('where the browser reports paints', () => {
  const original = globalThis.PerformanceObserver;
  let report: (names: string[]) => void;

  class FakeObserver {
    static supportedEntryTypes = ['paint'];
    constructor(private readonly callback: (list: { getEntriesByName(name: string): string[] }) => void) {}
    observe() {
      report = (names) => this.callback({ getEntriesByName: (name) => names.filter((n) => n === name) });
    }
    disconnect() {
      report = () => undefined;
    }
  }

  beforeEach(() => Object.assign(globalThis, { PerformanceObserver: FakeObserver }));
  afterEach(() => Object.assign(globalThis, { PerformanceObserver: original }));

  test('the others are asked for once the page has drawn its first text', async () => {
    await fonts.loadAppFonts();
    await settle();
    report(['first-paint']);
    await settle();
    expect(requests).toHaveLength(FIRST_SCREEN_FONTS.length);

    report(['first-contentful-paint']);
    await settle();
    expect(requests).toHaveLength(5);
    expect(sorted(added)).toEqual(sorted(FONT_NAMES));
  });

  test('without a paint reported they are asked for after 3 seconds', async () => {
    await fonts.loadAppFonts();
    await jest.advanceTimersByTimeAsync(2999);
    expect(requests).toHaveLength(FIRST_SCREEN_FONTS.length);
    await jest.advanceTimersByTimeAsync(1);
    expect(requests).toHaveLength(5);
  });
});
