/**
 * Pictures the user takes or picks (expo-image-picker and expo-image-manipulator on the
 * phone; a file input on the web, which has no camera). Every picture comes back cropped
 * (at 4:3 unless a free frame is asked for) and re-encoded as JPEG at full quality, as its
 * local address.
 */

/** The crop step's frame: fixed at 4:3, free, or no crop step at all ("none"). */
export type PhotoFrame = 'fixed' | 'free' | 'none';

export type Media = {
  /** False where no camera can be offered (the web). */
  readonly canTakePhoto: boolean;
  /** Asks for the camera permission at each use; true when granted. */
  requestCameraPermission(): Promise<boolean>;
  /** Asks for the photo-library permission at each use; true when granted. */
  requestLibraryPermission(): Promise<boolean>;
  /** A still picture from the camera, 4:3 unless another frame is asked for; null when the user cancels. */
  takePhoto(frame?: PhotoFrame): Promise<string | null>;
  /**
   * A still picture from the library, 4:3 unless another frame is asked for, read at
   * `quality` (0 to 1, where the picker takes one) before it is re-encoded; null when the user cancels.
   */
  pickPhoto(frame?: PhotoFrame, quality?: number): Promise<string | null>;
  /** The picture scaled to exactly this size (squeezed, not cut) as a new JPEG at full quality. */
  resizeJpeg(uri: string, width: number, height: number): Promise<string>;
  /** A picture as a multipart part: {uri, name, type} on the phone, a File on the web. */
  uploadPart(uri: string): Promise<Blob>;
};

export { media } from './media.native';
