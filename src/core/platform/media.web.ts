import type { Media, PhotoFrame } from './media';
import { photoFile } from './mediaNames';

// The pictures picked in this page, by the object address the app shows them with.
const picked = new Map<string, File>();

/** The browser's file dialog for one picture; null when it is closed without one. */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** Draws a part of a picture at a size and encodes the canvas as JPEG at full quality. */
async function drawJpeg(
  bitmap: ImageBitmap,
  from: { x: number; y: number; w: number; h: number },
  to: { w: number; h: number },
): Promise<File> {
  const canvas = document.createElement('canvas');
  canvas.width = to.w;
  canvas.height = to.h;
  canvas.getContext('2d')?.drawImage(bitmap, from.x, from.y, from.w, from.h, 0, 0, to.w, to.h);
  bitmap.close();
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (out) => (out ? resolve(out) : reject(new Error('the picture could not be encoded'))),
      'image/jpeg',
      1,
    ),
  );
  return new File([blob], `photo-${Date.now()}.jpg`, { type: 'image/jpeg' });
}

/** The picture cut to 4:3 around its centre (whole for a free frame or none) and re-encoded as JPEG at full quality. */
async function jpegOf(file: File, frame: PhotoFrame): Promise<File> {
  const bitmap = await createImageBitmap(file);
  const { width, height } = bitmap;
  let w = width;
  let h = frame === 'fixed' ? Math.round((width * 3) / 4) : height;
  if (h > height) {
    h = height;
    w = Math.round((height * 4) / 3);
  }
  return drawJpeg(bitmap, { x: (width - w) / 2, y: (height - h) / 2, w, h }, { w, h });
}

/** Keeps a picture of this page under an object address the app can show. */
function keep(photo: File): string {
  const uri = URL.createObjectURL(photo);
  picked.set(uri, photo);
  return uri;
}

export const media: Media = {
  canTakePhoto: false,
  async requestCameraPermission() {
    return false;
  },
  // The browser's file dialog needs no permission.
  async requestLibraryPermission() {
    return true;
  },
  async takePhoto() {
    return null;
  },
  // The canvas always encodes at full quality: a lower reading quality has nothing to act on here.
  async pickPhoto(frame = 'fixed') {
    const file = await chooseFile();
    if (!file) return null;
    return keep(await jpegOf(file, frame));
  },
  async resizeJpeg(uri, width, height) {
    const source = picked.get(uri) ?? (await (await fetch(uri)).blob());
    const bitmap = await createImageBitmap(source);
    return keep(await drawJpeg(bitmap, { x: 0, y: 0, w: bitmap.width, h: bitmap.height }, { w: width, h: height }));
  },
  async uploadPart(uri) {
    const known = picked.get(uri);
    if (known) return known;
    const blob = await (await fetch(uri)).blob();
    const { name, type } = photoFile(uri);
    return new File([blob], name, { type: blob.type || type });
  },
};
