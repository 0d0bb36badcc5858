import type { CachedFile, FileCache } from '@/core/platform/fileCache';
import { createRecorder, defineFake, type MethodOf } from './recorder';

const rec = createRecorder<MethodOf<FileCache>>();
const files = new Map<string, CachedFile>();
const statuses = new Map<string, number>();

export const fileCache = defineFake<FileCache>()({
  calls: rec.calls,
  failNext: rec.failNext,
  supported: true as boolean,
  /** The cached files by name. */
  files,
  /** The status a download of that URL answers (200 when unset); only 200 keeps a file. */
  statuses,
  /** Puts a file in the cache as an earlier run of the app would have. */
  put(name: string): CachedFile {
    const file: CachedFile = { exists: true, uri: `file:///cache/${name}`, size: 1024 };
    files.set(name, file);
    return file;
  },
  async getInfo(name: string): Promise<CachedFile | null> {
    rec.record('getInfo', [name]);
    return files.get(name) ?? null;
  },
  async download(url: string, name: string): Promise<CachedFile> {
    rec.record('download', [url, name]);
    const status = statuses.get(url) ?? 200;
    if (status !== 200) throw new Error(`fileCache: download answered ${status}`);
    return fileCache.put(name);
  },
  reset() {
    rec.clear();
    files.clear();
    statuses.clear();
    fileCache.supported = true;
  },
});
