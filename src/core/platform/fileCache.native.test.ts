import type { FileCache } from './fileCache';

// The phone form against a mocked expo-file-system: the download goes to a
// temporary file and only a 200 answer is moved into place.
jest.mock('expo-file-system/legacy', () => {
  const files = new Set<string>();
  return {
    files,
    cacheDirectory: 'file:///cache/',
    getInfoAsync: jest.fn(async (uri: string) =>
      files.has(uri)
        ? { exists: true, isDirectory: false, uri, size: 10, modificationTime: 1 }
        : { exists: false, isDirectory: false, uri },
    ),
    downloadAsync: jest.fn(async (_url: string, uri: string) => {
      files.add(uri);
      return { uri, status: 200, headers: {}, mimeType: 'video/mp4' };
    }),
    moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
      files.delete(from);
      files.add(to);
    }),
    deleteAsync: jest.fn(async (uri: string) => {
      files.delete(uri);
    }),
  };
});

type FsMock = {
  files: Set<string>;
  downloadAsync: jest.Mock;
  moveAsync: jest.Mock;
  deleteAsync: jest.Mock;
};
const fs = jest.requireMock<FsMock>('expo-file-system/legacy');
const { fileCache } = jest.requireActual<{ fileCache: FileCache }>('./fileCache.native');

const TARGET = 'file:///cache/abc.mp4';

beforeEach(() => {
  fs.files.clear();
  jest.clearAllMocks();
});

test('a 200 answer is downloaded aside and moved into place', async () => {
  await expect(fileCache.download('https://media/abc.mp4', 'abc.mp4')).resolves.toMatchObject({
    exists: true,
    uri: TARGET,
  });
  const temporary = fs.downloadAsync.mock.calls[0][1] as string;
  expect(temporary).not.toBe(TARGET);
  expect(temporary.startsWith('file:///cache/abc.mp4.')).toBe(true);
  expect(fs.moveAsync).toHaveBeenCalledWith({ from: temporary, to: TARGET });
  expect([...fs.files]).toEqual([TARGET]);
  await expect(fileCache.getInfo('abc.mp4')).resolves.toMatchObject({ exists: true, uri: TARGET });
});

test.each([404, 500, 206])('a %d answer is thrown away and nothing is cached', async (status) => {
  fs.downloadAsync.mockImplementationOnce(async (_url: string, uri: string) => {
    fs.files.add(uri);
    return { uri, status, headers: {}, mimeType: 'text/xml' };
  });
  await expect(fileCache.download('https://media/abc.mp4', 'abc.mp4')).rejects.toThrow(String(status));
  expect(fs.moveAsync).not.toHaveBeenCalled();
  expect([...fs.files]).toEqual([]);
  await expect(fileCache.getInfo('abc.mp4')).resolves.toBeNull();
});

test('a broken transfer leaves no partial file', async () => {
  fs.downloadAsync.mockImplementationOnce(async (_url: string, uri: string) => {
    fs.files.add(uri);
    throw new Error('network lost');
  });
  await expect(fileCache.download('https://media/abc.mp4', 'abc.mp4')).rejects.toThrow('network lost');
  expect([...fs.files]).toEqual([]);
});

test.each(['../abc.mp4', 'a/b.mp4', 'abc', '.mp4', 'abc.mp4.part/..'])('the name %p is refused', async (name) => {
  await expect(fileCache.download('https://media/x.mp4', name)).rejects.toThrow('refused');
  await expect(fileCache.getInfo(name)).rejects.toThrow('refused');
  expect(fs.downloadAsync).not.toHaveBeenCalled();
});
