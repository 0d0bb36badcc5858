import type { ZoomImageModule } from './loadZoomImage';

// The zoomable picture and its zoom library travel in a bundle of their own, fetched when a picture first opens
// full screen: no other screen uses them. A failed fetch is asked again on the next load.
let zoom: ZoomImageModule | null = null;

export function loadedZoomImage(): ZoomImageModule | null {
  return zoom;
}

export async function loadZoomImage(): Promise<ZoomImageModule> {
  zoom ??= await import('./ZoomImage');
  return zoom;
}
