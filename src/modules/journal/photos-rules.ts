// A filed photo's id and the pixel size its stored copies are drawn at.

/** "p", the moment in base 36 and four characters of `rand` (a number in [0, 1)): unique enough for
 *  photos filed one after another on one phone. */
export function newPhotoId(now: number, rand: number): string {
  return 'p' + now.toString(36) + rand.toString(36).slice(2, 6);
}

/** Width and height after fitting the longer side into `max`; never enlarged. */
export function fitSize(w: number, h: number, max: number): [number, number] {
  const f = Math.min(1, max / Math.max(w, h));
  return [Math.max(1, Math.round(w * f)), Math.max(1, Math.round(h * f))];
}
