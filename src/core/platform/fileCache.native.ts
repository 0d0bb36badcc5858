import * as FileSystem from 'expo-file-system/legacy';

import type { CachedFile, FileCache } from './fileCache';
import { isSafeFileName } from './fileCacheNames';

let downloads = 0;

function cacheUri(name: string): string {
  if (!isSafeFileName(name)) throw new Error('fileCache: refused file name');
  const directory = FileSystem.cacheDirectory;
  if (!directory) throw new Error('fileCache: no cache directory');
  return directory + name;
}

async function infoAt(uri: string): Promise<CachedFile | null> {
  const info = await FileSystem.getInfoAsync(uri);
  if (!info.exists || info.isDirectory) return null;
  return { exists: true, uri: info.uri, size: info.size, modificationTime: info.modificationTime };
}

export const fileCache: FileCache = {
  supported: true,

  async getInfo(name) {
    return infoAt(cacheUri(name));
  },

  async download(url, name) {
    const target = cacheUri(name);
    // A name of its own per download: two at once never share a partial file.
    downloads += 1;
    const temporary = `${target}.${Date.now()}-${downloads}.part`;
    try {
      const result = await FileSystem.downloadAsync(url, temporary);
      if (result.status !== 200) throw new Error(`fileCache: download answered ${result.status}`);
      // Another download may have finished first; its file is as good.
      const existing = await infoAt(target);
      if (existing) return existing;
      await FileSystem.moveAsync({ from: temporary, to: target });
      return (await infoAt(target)) ?? { exists: true, uri: target };
    } finally {
      await FileSystem.deleteAsync(temporary, { idempotent: true }).catch(() => undefined);
    }
  },
};
