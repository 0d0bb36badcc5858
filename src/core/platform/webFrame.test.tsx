/*
 * Runs the phone's WebFrame, with a guard, over an in-memory file system and a web view that draws
 * nothing. A test seeds `answers` by address or `files` by path, renders, then waits, because the
 * download, the check of the first bytes and the deletion are all asynchronous. The outcome is
 * read from the last props given to WebView, the calls of the guard and error mocks, and the paths
 * left in `files`. These maps and mocks outlive a test, so they are emptied before each one.
 */
import { render, waitFor } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { WebFrame } from './webFrame';

// The phone's document viewer against a mocked file system: what a download
// writes is what the viewer reads back.
jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));
// Jest hoists this call above the imports, so the factory can't use the file's own variables. The
// maps are made inside it and exported with the mock.
jest.mock('expo-file-system/legacy', () => {
  const files = new Map<string, string>();
  const answers = new Map<string, { status: number; body: string }>();
  return {
    files,
    answers,
    cacheDirectory: 'file:///cache/',
    downloadAsync: jest.fn(async (url: string, file: string) => {
      const answer = answers.get(url) ?? { status: 404, body: 'No existe' };
      // The body is stored even for a failed status, so the tests can see whether the viewer
      // removes it.
      files.set(file, answer.body);
      return { uri: file, status: answer.status, headers: {} };
    }),
    readAsStringAsync: jest.fn(async (file: string, { position, length }: { position: number; length: number }) => {
      const body = files.get(file);
      if (body === undefined) throw new Error('no such file');
      // Base64, as the viewer asks for: the first five characters of PDF come back as '%PDF-' once
      // decoded.
      return btoa(body.slice(position, position + length));
    }),
    deleteAsync: jest.fn(async (file: string) => {
      files.delete(file);
    }),
  };
});

type FsMock = {
  files: Map<string, string>;
  answers: Map<string, { status: number; body: string }>;
  downloadAsync: jest.Mock;
};
const fs = jest.requireMock<FsMock>('expo-file-system/legacy');
/**
 * Undefined while WebView has not been rendered, which is how a test says that nothing was shown.
 */
const view = () => (WebView as unknown as jest.Mock).mock.calls.at(-1)?.[0];

const DOCUMENT = 'https://pdf.zolt.example/group_pdf/plan.pdf';
const PDF = '%PDF-1.7\n1 0 obj';

function openDocument(uri: string) {
  // The guard says yes to everything, so any load refused in a test is refused by the viewer
  // itself.
  const guard = { allows: jest.fn(() => true), onRefused: jest.fn() };
  const onError = jest.fn();
  const shown = render(<WebFrame uri={uri} title="Plan" guard={guard} onError={onError} />);
  return { guard, onError, shown };
}

beforeEach(() => {
  (WebView as unknown as jest.Mock).mockClear();
  fs.files.clear();
  fs.answers.clear();
  fs.downloadAsync.mockClear();
});

test('a PDF is shown from its downloaded file, scripts off, following nothing inside; the file goes when the viewer does', async () => {
  fs.answers.set(DOCUMENT, { status: 200, body: PDF });
  const { guard, onError, shown } = openDocument(DOCUMENT);
  await waitFor(() => expect(view()).toBeDefined());
  const props = view();
  const file = props.source.uri;
  expect(file).toMatch(/^file:\/\/\/cache\/document-.+\.pdf$/);
  expect(props).toMatchObject({
    javaScriptEnabled: false,
    originWhitelist: ['file://*'],
    allowUniversalAccessFromFileURLs: false,
  });
  expect(props.onShouldStartLoadWithRequest({ url: file, isTopFrame: true })).toBe(true);
  for (const url of [DOCUMENT, 'https://pdf.zolt.example/other.html', 'https://elsewhere.example/']) {
    expect(props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(false);
  }
  // The file's own address is not in the list: it is let through before the guard is asked.
  expect(guard.allows.mock.calls).toEqual([
    [DOCUMENT],
    ['https://pdf.zolt.example/other.html'],
    ['https://elsewhere.example/'],
  ]);
  expect([guard.onRefused, onError].map((call) => call.mock.calls.length)).toEqual([0, 0]);
  shown.unmount();
  await waitFor(() => expect(fs.files.has(file)).toBe(false));
});

test.each([
  [
    'a page on the document host',
    { status: 200, body: '<!doctype html><form>Ingresá tu contraseña</form>' },
    'onRefused',
  ],
  ['an empty answer', { status: 200, body: '' }, 'onRefused'],
  ['a missing document', { status: 404, body: '<h1>Not found</h1>' }, 'onError'],
  ['a refused one', { status: 401, body: '%PDF-1.7' }, 'onError'],
])('%s is never shown, and is said', async (_case, answer, called) => {
  // The 401 carries a PDF head on purpose: the status has to stop it, since the bytes would pass.
  fs.answers.set(DOCUMENT, answer);
  const { guard, onError } = openDocument(DOCUMENT);
  const said = called === 'onError' ? onError : guard.onRefused;
  await waitFor(() => expect(said).toHaveBeenCalledTimes(1));
  expect(view()).toBeUndefined();
  // No wait is needed: the viewer finishes the deletion before it calls either callback.
  expect(fs.files.size).toBe(0);
});

test('a file just picked is read where it is, not downloaded', async () => {
  const picked = 'file:///cache/DocumentPicker/plan.pdf';
  fs.files.set(picked, PDF);
  openDocument(picked);
  await waitFor(() => expect(view()?.source).toEqual({ uri: picked }));
  expect(fs.downloadAsync).not.toHaveBeenCalled();
});
