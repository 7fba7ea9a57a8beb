// Photos are made smaller once, when added: EXIF orientation applied, at most 2400 px, JPEG 0.85.
import { canvasJpeg } from '../../core/jpeg';

export interface Shrunk {
  bytes: Uint8Array<ArrayBuffer>;
  type: string;
  size: number;
}

export const MAX_SIDE = 2400;
export const JPEG_QUALITY = 0.85;

/** Only these are worth decoding; anything else is stored as picked. */
export const shrinkable = (type: string): boolean => /^image\/(jpeg|png|webp|heic|heif)/i.test(type);

/** Width and height after scaling the longer side down to MAX_SIDE (never up). */
export function scaledSize(w: number, h: number): [number, number] {
  const f = Math.min(1, MAX_SIDE / Math.max(w, h));
  return [Math.round(w * f), Math.round(h * f)];
}

async function asPicked(file: Blob): Promise<Shrunk> {
  return { bytes: new Uint8Array(await file.arrayBuffer()), type: file.type || 'application/octet-stream', size: file.size };
}

export async function shrink(file: Blob): Promise<Shrunk> {
  if (!shrinkable(file.type)) return asPicked(file);
  try {
    const bmp = await createImageBitmap(file, { imageOrientation: 'from-image' });
    const [w, h] = scaledSize(bmp.width, bmp.height);
    const jpeg = await canvasJpeg(bmp, w, h, JPEG_QUALITY, 'high').finally(() => bmp.close());
    if (jpeg && jpeg.type === 'image/jpeg' && jpeg.size < file.size) {
      return { bytes: new Uint8Array(await jpeg.arrayBuffer()), type: 'image/jpeg', size: jpeg.size };
    }
  } catch (e) {
    console.warn('photo kept as picked:', e);
  }
  return asPicked(file);
}
