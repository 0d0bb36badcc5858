import type { ImageKitModule } from './loadImageKit';

// The image library travels in a bundle of its own, fetched with the first
// list picture, so the first screen does not wait for it.
let kit: ImageKitModule | null = null;
let loading: Promise<ImageKitModule> | null = null;

export function loadedImageKit(): ImageKitModule | null {
  return kit;
}

export function loadImageKit(): Promise<ImageKitModule> {
  loading ??= import('./ImageKit').then((loaded) => (kit = loaded));
  return loading;
}
