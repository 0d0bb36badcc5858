import * as kit from './ImageKit';

export type ImageKitModule = typeof kit;

// On the phone the image library is in the app's one bundle: there from the start.
export function loadedImageKit(): ImageKitModule | null {
  return kit;
}

export function loadImageKit(): Promise<ImageKitModule> {
  return Promise.resolve(kit);
}
