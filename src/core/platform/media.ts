/**
 * Pictures the user takes or picks (expo-image-picker and expo-image-manipulator on the
 * phone; a file input on the web, which has no camera). Every picture comes back cropped
 * at 4:3 and re-encoded as JPEG at full quality, as its local address.
 */
export type Media = {
  /** False where no camera can be offered (the web). */
  readonly canTakePhoto: boolean;
  /** Asks for the camera permission at each use; true when granted. */
  requestCameraPermission(): Promise<boolean>;
  /** Asks for the photo-library permission at each use; true when granted. */
  requestLibraryPermission(): Promise<boolean>;
  /** A still picture from the camera; null when the user cancels. */
  takePhoto(): Promise<string | null>;
  /** A still picture from the library; null when the user cancels. */
  pickPhoto(): Promise<string | null>;
  /** A picture as a multipart part: {uri, name, type} on the phone, a File on the web. */
  uploadPart(uri: string): Promise<Blob>;
};

export { media } from './media.native';
