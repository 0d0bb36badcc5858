import type { Media } from './media';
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

/** The picture cut to 4:3 around its centre and re-encoded as JPEG at full quality. */
async function jpeg43(file: File): Promise<File> {
  const bitmap = await createImageBitmap(file);
  const { width, height } = bitmap;
  let w = width;
  let h = Math.round((width * 3) / 4);
  if (h > height) {
    h = height;
    w = Math.round((height * 4) / 3);
  }
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  canvas.getContext('2d')?.drawImage(bitmap, (width - w) / 2, (height - h) / 2, w, h, 0, 0, w, h);
  bitmap.close();
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((out) => (out ? resolve(out) : reject(new Error('the picture could not be encoded'))), 'image/jpeg', 1),
  );
  return new File([blob], `photo-${Date.now()}.jpg`, { type: 'image/jpeg' });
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
  async pickPhoto() {
    const file = await chooseFile();
    if (!file) return null;
    const photo = await jpeg43(file);
    const uri = URL.createObjectURL(photo);
    picked.set(uri, photo);
    return uri;
  },
  async uploadPart(uri) {
    const known = picked.get(uri);
    if (known) return known;
    const blob = await (await fetch(uri)).blob();
    const { name, type } = photoFile(uri);
    return new File([blob], name, { type: blob.type || type });
  },
};
