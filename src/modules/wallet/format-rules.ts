// Small pure rules of the wallet's lists, names and photo sizes.

/** 25 decimal megabytes; exactly this much is still accepted. */
export const MAX_BYTES = 25e6;

/** "d" and the time of adding in base 36. */
export const docId = (now: number): string => 'd' + now.toString(36);

/** The adding time to record: now, or the first later millisecond whose id no document has (a clock set back could repeat one). */
export function freeAt(items: readonly { id: string }[], now: number): number {
  let at = now;
  while (items.some((d) => d.id === docId(at))) at++;
  return at;
}

/** A picked file's name less its last dot and what follows it. */
export function baseName(fileName: string): string {
  const i = fileName.lastIndexOf('.');
  return i >= 0 ? fileName.slice(0, i) : fileName;
}

/** The prompt's answer: cancelled or empty takes the default; otherwise trimmed. */
export function docName(answer: string | null, def: string): string {
  return answer === null || answer === '' ? def : answer.trim();
}

/** Kilobytes of 1024 bytes, rounded, at least 1. */
export const kb = (size: number): string => Math.max(1, Math.round(size / 1024)) + ' KB';

/** The longest side a photo keeps, and the JPEG quality it is stored at. */
export const MAX_SIDE = 2400;
export const JPEG_QUALITY = 0.85;

/** Only these are worth decoding; anything else is stored as picked. */
export const shrinkable = (type: string): boolean => /^image\/(jpeg|png|webp|heic|heif)/i.test(type);

/** Width and height after scaling the longer side down to MAX_SIDE (never up). */
export function scaledSize(w: number, h: number): [number, number] {
  const f = Math.min(1, MAX_SIDE / Math.max(w, h));
  return [Math.round(w * f), Math.round(h * f)];
}
