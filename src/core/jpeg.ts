// Re-encoding a picture as JPEG on a canvas, shared by the journal and the wallet.

/** The image drawn at w×h on white (JPEG has no transparency, which would turn black) and encoded at
 *  quality q; null when the platform gives no canvas or no JPEG. */
export async function canvasJpeg(
  img: CanvasImageSource,
  w: number,
  h: number,
  q: number,
  smooth?: ImageSmoothingQuality,
): Promise<Blob | null> {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  const g = c.getContext('2d');
  if (!g) return null;
  g.fillStyle = '#fff';
  g.fillRect(0, 0, w, h);
  if (smooth) g.imageSmoothingQuality = smooth;
  g.drawImage(img, 0, 0, w, h);
  try {
    return await new Promise<Blob | null>((resolve) => c.toBlob((b) => resolve(b), 'image/jpeg', q));
  } finally {
    // Frees the pixels at once; a large photo's canvas is tens of megabytes.
    c.width = c.height = 0;
  }
}
