import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { Media, PhotoFrame } from './media';
import { photoFile } from './mediaNames';

const STILL_4_3: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [4, 3],
  quality: 1,
};
const STILL_FREE: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true, quality: 1 };

/** The picker's options for a frame; without a crop step the quality is the one asked for, else the platform's. */
function stillOptions(frame: PhotoFrame, quality?: number): ImagePicker.ImagePickerOptions {
  if (frame === 'free') return STILL_FREE;
  if (frame === 'none')
    return { mediaTypes: ['images'], allowsEditing: false, ...(quality === undefined ? {} : { quality }) };
  return STILL_4_3;
}

/** The chosen picture re-encoded as JPEG at full quality, its size kept. */
async function asJpeg(result: ImagePicker.ImagePickerResult): Promise<string | null> {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const image = await ImageManipulator.manipulate(asset.uri).renderAsync();
  const saved = await image.saveAsync({ compress: 1, format: SaveFormat.JPEG });
  return saved.uri;
}

export const media: Media = {
  canTakePhoto: true,
  async requestCameraPermission() {
    return (await ImagePicker.requestCameraPermissionsAsync()).granted;
  },
  async requestLibraryPermission() {
    return (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
  },
  async takePhoto(frame = 'fixed') {
    return asJpeg(await ImagePicker.launchCameraAsync(stillOptions(frame)));
  },
  async pickPhoto(frame = 'fixed', quality) {
    return asJpeg(await ImagePicker.launchImageLibraryAsync(stillOptions(frame, quality)));
  },
  async resizeJpeg(uri, width, height) {
    const context = ImageManipulator.manipulate(uri);
    context.resize({ width, height });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ compress: 1, format: SaveFormat.JPEG });
    return saved.uri;
  },
  // React Native's FormData sends a local file given as {uri, name, type}.
  async uploadPart(uri) {
    return { uri, ...photoFile(uri) } as unknown as Blob;
  },
};
