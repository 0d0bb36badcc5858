import { cacheMovements } from '@/core/catalogue';
import { cacheVideo, movementVideoUrl } from '@/data/helpers/media';

/** Where a movement's video plays from: the phone's copy for the kept movements, else the media store. */
export async function movementSource(movementId: string): Promise<string> {
  if (cacheMovements.includes(movementId)) {
    const file = await cacheVideo(movementId);
    if (file && file.exists && file.uri) return file.uri;
  }
  return movementVideoUrl(movementId);
}
