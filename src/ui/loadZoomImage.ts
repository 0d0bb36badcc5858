import * as zoom from './ZoomImage';

export type ZoomImageModule = typeof zoom;

// On the phone the zoomable picture is in the app's one bundle: it is there from the start.
export function loadedZoomImage(): ZoomImageModule | null {
  return zoom;
}

export function loadZoomImage(): Promise<ZoomImageModule> {
  return Promise.resolve(zoom);
}
