// Exercise videos kept on the phone, and the back-office token refresh.
import { config } from '@/core/config';
import { fileCache, type CachedFile } from '@/core/platform/fileCache';
import { log } from '@/core/platform/log';
import { segment } from '@/data/session/http';

export { fetch_refreshed_token, type RefreshedToken } from '@/data/session/backOfficeToken';

// Movement ids are the app backend's record ids: 24 hexadecimal digits.
// Nothing else becomes a file name or part of the video address.
const MOVEMENT_ID = /^[0-9a-f]{24}$/i;

export function isMovementId(id: unknown): id is string {
  return typeof id === 'string' && MOVEMENT_ID.test(id);
}

/** The picture of a mobility training, by the training's id. */
export function mobilityPictureUrl(trainingId: string | number): string {
  return `${config.URL_MOBILITY_PICTURES}/mobility/mobility_${segment(trainingId)}.jpg`;
}

/** The media store's address of a movement's video. */
export function movementVideoUrl(id: string): string {
  return `${config.URL_S3VIDEOS}/movements/${segment(id)}.mp4`;
}

/**
 * The local copy of a movement's video, downloaded on first use; false when
 * there is none (the caller then plays the remote address). A file already
 * cached is never fetched again.
 */
export async function cacheVideo(movementId: string): Promise<CachedFile | false> {
  if (!isMovementId(movementId)) {
    log.warn('cacheVideo: not a movement id');
    return false;
  }
  if (!fileCache.supported) return false;
  const name = `${movementId}.mp4`;
  try {
    const cached = await fileCache.getInfo(name);
    if (cached) return cached;
    const file = await fileCache.download(movementVideoUrl(movementId), name);
    return { exists: true, uri: file.uri };
  } catch (error) {
    log.error('cacheVideo:', movementId, error instanceof Error ? error.message : 'failed');
    return false;
  }
}
