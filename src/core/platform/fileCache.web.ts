import type { FileCache } from './fileCache';

// The browser has no cache directory for videos: they play from the media store.
export const fileCache: FileCache = {
  supported: false,
  async getInfo() {
    return null;
  },
  async download() {
    throw new Error('fileCache: no file cache on the web');
  },
};
