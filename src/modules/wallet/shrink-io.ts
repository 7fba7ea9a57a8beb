// Photos are made smaller once, when added: EXIF orientation applied, at most 2400 px, JPEG 0.85.
import { canvasJpeg } from '../../core/jpeg';
import { JPEG_QUALITY, scaledSize, shrinkable } from './format-rules';

/**
 * Turns a picked file into the bytes to store, as a smaller JPEG where that gains something. Each
 * path without a usable JPEG ends in asPicked, so a photo that cannot be decoded is still added.
 * Type and size describe the returned bytes, not the picked file.
 */
export interface Shrunk {
  bytes: Uint8Array<ArrayBuffer>;
  type: string;
  size: number;
}

/**
 * A file without a type gets the general binary one, for which the document page shows no preview.
 */
async function asPicked(file: Blob): Promise<Shrunk> {
  return {
    bytes: new Uint8Array(await file.arrayBuffer()),
    type: file.type || 'application/octet-stream',
    size: file.size,
  };
}

export async function shrink(file: Blob): Promise<Shrunk> {
  if (!shrinkable(file.type)) return asPicked(file);
  try {
    const bmp = await createImageBitmap(file, { imageOrientation: 'from-image' });
    // For example 4000 × 3000 gives the factor 0.6 and so 2400 × 1800; 1200 × 900 stays as it is.
    const [w, h] = scaledSize(bmp.width, bmp.height);
    // The bitmap is released whether encoding succeeds or fails, as decoded photos take a lot of
    // memory.
    const jpeg = await canvasJpeg(bmp, w, h, JPEG_QUALITY, 'high').finally(() => bmp.close());
    // The type is tested because a canvas may fall back to PNG; a result that is no smaller is
    // dropped, since re-encoding would only cost quality.
    if (jpeg && jpeg.type === 'image/jpeg' && jpeg.size < file.size) {
      return { bytes: new Uint8Array(await jpeg.arrayBuffer()), type: 'image/jpeg', size: jpeg.size };
    }
  } catch (e) {
    console.warn('photo kept as picked:', e);
  }
  return asPicked(file);
}
