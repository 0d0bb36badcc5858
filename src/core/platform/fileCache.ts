/** A file kept in the app's cache directory. */
export type CachedFile = { exists: true; uri: string; size?: number; modificationTime?: number };

/**
 * Files the app keeps in its cache directory (exercise videos), by plain
 * file name: letters, digits, "_" and "-", with one extension. Any other
 * name is refused, so a name can never reach outside the directory.
 */
export type FileCache = {
  /** False where there is no cache directory (the web): nothing is kept there. */
  supported: boolean;
  /** The cached file of that name, or null when there is none. */
  getInfo(name: string): Promise<CachedFile | null>;
  /**
   * Downloads `url` into the cache under `name`. The answer goes to a
   * temporary file first and is moved into place only when its status is
   * 200, so a failed or partial download never stays under the name.
   * Rejects on any failure, the temporary file removed.
   */
  download(url: string, name: string): Promise<CachedFile>;
};

export { fileCache } from './fileCache.native';
