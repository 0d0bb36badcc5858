import { fakes } from '@/test/fakes';
import { VIDEOS } from '@/test/urls';
import { cacheVideo } from './media';

const ID = '5fa15159b986dda1cf0f9f25';
const URL = `${VIDEOS}/movements/${ID}.mp4`;

test('a cached video answers the local file without a download', async () => {
  const file = fakes.fileCache.put(`${ID}.mp4`);
  await expect(cacheVideo(ID)).resolves.toEqual(file);
  expect(fakes.fileCache.calls.map((c) => c.method)).toEqual(['getInfo']);
});

test('a video not cached yet is downloaded from the media store under its id', async () => {
  await expect(cacheVideo(ID)).resolves.toEqual({ exists: true, uri: `file:///cache/${ID}.mp4` });
  expect(fakes.fileCache.calls).toEqual([
    { method: 'getInfo', args: [`${ID}.mp4`] },
    { method: 'download', args: [URL, `${ID}.mp4`] },
  ]);
  // the next call finds it
  await cacheVideo(ID);
  expect(fakes.fileCache.calls.filter((c) => c.method === 'download')).toHaveLength(1);
});

test('a failed download answers false and keeps nothing', async () => {
  fakes.fileCache.statuses.set(URL, 403);
  await expect(cacheVideo(ID)).resolves.toBe(false);
  expect(fakes.fileCache.files.size).toBe(0);
  expect(fakes.log.errors()).not.toHaveLength(0);
});

test.each([
  ['a path', '../../Documents/secret'],
  ['a short id', 'abc123'],
  ['an id with a separator', '5fa15159b986dda1cf0f9f2/'],
  ['an id with an extension', '5fa15159b986dda1cf0f.mp4'],
])('%s is refused without touching the cache', async (_name, id) => {
  await expect(cacheVideo(id)).resolves.toBe(false);
  expect(fakes.fileCache.calls).toEqual([]);
});

test('without a file cache (the web) the remote address is used', async () => {
  fakes.fileCache.supported = false;
  await expect(cacheVideo(ID)).resolves.toBe(false);
  expect(fakes.fileCache.calls).toEqual([]);
});
