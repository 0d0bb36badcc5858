// A local picture as a part of a multipart body.
import { media } from '@/core/platform/media';

/** The part the platform sends a local picture as ({uri, name, type} on the phone, a File on the web). */
export function imagePart(uri: string): Promise<Blob> {
  return media.uploadPart(uri);
}
