// Filing photos: EXIF date and place, the two stored JPEGs, thumbnails.
import { DB, save } from '../../core/store';
import { dayOf, defaultPlace } from './days-io';
import { iso, ymd, type JournalPhoto } from './days-rules';
import { EXIF_WINDOW, readExif, type ExifInfo } from './exif-rules';
import { fitSize, newPhotoId } from './photos-rules';
import { nearestPlace } from './place-rules';
import { canvasJpeg } from '../../core/jpeg';

export const FULL = { px: 1600, q: 0.85 } as const;
export const THUMB = { px: 360, q: 0.75 } as const;
export const photoKey = (id: string) => 'jph:' + id;
export const thumbKey = (id: string) => 'jth:' + id;

async function decode(blob: Blob): Promise<{ img: CanvasImageSource; w: number; h: number; done(): void }> {
  if (typeof createImageBitmap === 'function') {
    const bmp = await createImageBitmap(blob, { imageOrientation: 'from-image' });
    return { img: bmp, w: bmp.width, h: bmp.height, done: () => bmp.close() };
  }
  const url = URL.createObjectURL(blob);
  try {
    const img = new Image();
    img.src = url;
    await img.decode();
    return { img, w: img.naturalWidth, h: img.naturalHeight, done: () => undefined };
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** Pixel size of an image with its orientation applied. */
export async function imageSize(blob: Blob): Promise<{ w: number; h: number }> {
  const d = await decode(blob);
  d.done();
  return { w: d.w, h: d.h };
}

/** The image re-encoded as JPEG, longer side at most `max`; null when the platform gives no image. */
export async function toJpeg(blob: Blob, max: number, q: number): Promise<Blob | null> {
  const d = await decode(blob);
  try {
    const [w, h] = fitSize(d.w, d.h, max);
    return await canvasJpeg(d.img, w, h, q);
  } finally {
    d.done();
  }
}

async function exifOf(file: Blob): Promise<ExifInfo> {
  const head = new Uint8Array(await file.slice(0, EXIF_WINDOW).arrayBuffer());
  try {
    return readExif(head);
  } catch (e) {
    // A broken EXIF block must not cost the photo: it is filed like one without EXIF.
    console.warn('journal: unreadable EXIF', e);
    return {};
  }
}

/** Files the images in order; gives how many were filed. */
export async function addPhotos(files: ArrayLike<File>, fallbackDay?: string): Promise<number> {
  let n = 0;
  for (const file of Array.from(files)) {
    if (!String(file.type).startsWith('image/')) continue;
    try {
      const ex = await exifOf(file);
      const exAt = ex.at ? new Date(ex.at.y, ex.at.mo - 1, ex.at.d, ex.at.h, ex.at.mi).getTime() : NaN;
      const at = Number.isFinite(exAt) ? exAt : file.lastModified ? file.lastModified : Date.now();
      const id = newPhotoId(Date.now(), Math.random());
      const [full, small] = await Promise.all([toJpeg(file, FULL.px, FULL.q), toJpeg(file, THUMB.px, THUMB.q)]);
      if (!full || !small) throw new Error('no JPEG from the image');
      await DB.set(photoKey(id), full);
      await DB.set(thumbKey(id), small);
      // The written date decides the day, whatever zone the phone is in now.
      const d = ex.at ? ymd(ex.at.y, ex.at.mo, ex.at.d) : fallbackDay || iso(at);
      const day = dayOf(d);
      const gps: [number, number] | null = ex.lat !== undefined && ex.lon !== undefined ? [ex.lat, ex.lon] : null;
      const place = gps ? nearestPlace(gps[0], gps[1]) : day.place || defaultPlace();
      const photo: JournalPhoto = { id, at, place, gps, cap: '' };
      day.photos.push(photo);
      if (!day.place) day.place = place;
      n++;
    } catch (e) {
      console.warn('journal: photo left out', file.name, e);
    }
  }
  save();
  return n;
}

const thumbs = new Map<string, string>();

/** The thumbnail's address, made once per photo for the run; '' when the entry is missing. */
export async function thumb(id: string): Promise<string> {
  const known = thumbs.get(id);
  if (known !== undefined) return known;
  let url = '';
  try {
    const b = await DB.get<Blob>(thumbKey(id));
    if (b instanceof Blob) url = URL.createObjectURL(b);
  } catch {
    // Shown as an empty picture.
  }
  thumbs.set(id, url);
  return url;
}

/** Forgets a deleted photo's thumbnail. */
export function dropThumb(id: string): void {
  const u = thumbs.get(id);
  if (u) URL.revokeObjectURL(u);
  thumbs.delete(id);
}

export async function fullPhoto(id: string): Promise<Blob | null> {
  const b = await DB.get<Blob>(photoKey(id));
  return b instanceof Blob ? b : null;
}

export async function deletePhotoData(id: string): Promise<void> {
  dropThumb(id);
  await Promise.all([DB.del(photoKey(id)), DB.del(thumbKey(id))]);
}
