import type { Media, PhotoFrame } from '@/core/platform/media';
import { photoFile } from '@/core/platform/mediaNames';
import { createRecorder, defineFake, type MethodOf } from './recorder';

const rec = createRecorder<MethodOf<Media>>();

/** The JPEG the fake camera and library hand back. */
export const FIXTURE_PHOTO = 'file:///fixtures/grupo.jpg';

export const media = defineFake<Media>()({
  calls: rec.calls,
  failNext: rec.failNext,
  canTakePhoto: true as boolean,
  cameraGranted: true,
  libraryGranted: true,
  /** What the next take or pick gives; null is a cancel. */
  nextPhoto: FIXTURE_PHOTO as string | null,
  async requestCameraPermission(): Promise<boolean> {
    rec.record('requestCameraPermission', []);
    return media.cameraGranted;
  },
  async requestLibraryPermission(): Promise<boolean> {
    rec.record('requestLibraryPermission', []);
    return media.libraryGranted;
  },
  async takePhoto(frame?: PhotoFrame): Promise<string | null> {
    rec.record('takePhoto', [frame]);
    return media.nextPhoto;
  },
  async pickPhoto(frame?: PhotoFrame, quality?: number): Promise<string | null> {
    rec.record('pickPhoto', [frame, quality]);
    return media.nextPhoto;
  },
  /** Each resize asked for, giving its own file address. */
  async resizeJpeg(uri: string, width: number, height: number): Promise<string> {
    rec.record('resizeJpeg', [uri, width, height]);
    return `file:///fixtures/resized-${width}x${height}.jpg`;
  },
  // As the phone sends it.
  async uploadPart(uri: string): Promise<Blob> {
    rec.record('uploadPart', [uri]);
    return { uri, ...photoFile(uri) } as unknown as Blob;
  },
  reset() {
    rec.clear();
    media.canTakePhoto = true;
    media.cameraGranted = true;
    media.libraryGranted = true;
    media.nextPhoto = FIXTURE_PHOTO;
  },
});
