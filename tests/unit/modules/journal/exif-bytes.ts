// Builds small JPEG files with an EXIF block, byte by byte, so each case shows its one fault.

export interface ExifParts {
  /**
   * Goes into the main directory as tag 0x0132; left out when undefined.
   */
  dateTime?: string;
  /**
   * DateTimeOriginal, tag 0x9003, written in a directory of its own that the main one points to.
   */
  original?: string;
  /** [numerator, denominator] × 3 for latitude and longitude. */
  lat?: [number, number][];
  lon?: [number, number][];
  /**
   * The hemisphere letters default to N and E.
   */
  latRef?: string;
  lonRef?: string;
  /** Replaces the GPS directory's pointer. */
  gpsPtr?: number;
  /** Replaces the offset of DateTimeOriginal's text. */
  originalAt?: number;
  /** 0xFF fill bytes before the EXIF marker. */
  fill?: number;
}

/**
 * Collects the TIFF block in t, where t.length is always the offset of the next byte. Each
 * directory is written with empty offset slots first; its longer values follow, and the slots are
 * then filled in.
 */
export function exifJpeg(p: ExifParts): Uint8Array {
  const t: number[] = [];
  const u16 = (v: number) => t.push(v >> 8, v & 255);
  const u32 = (v: number) => t.push((v >>> 24) & 255, (v >>> 16) & 255, (v >>> 8) & 255, v & 255);
  // Overwrites four bytes in place. The length of t must not change, or offsets already written
  // would point wrong.
  const put32 = (at: number, v: number) =>
    t.splice(at, 4, (v >>> 24) & 255, (v >>> 16) & 255, (v >>> 8) & 255, v & 255);
  const later: (() => void)[] = [];
  // The count includes the closing zero byte. Since the text always goes behind an offset, this
  // suits text of four characters or more; TIFF keeps shorter values inside the slot.
  const ascii = (tag: number, s: string, forced?: number) => {
    u16(tag);
    u16(2);
    u32(s.length + 1);
    const slot = t.length;
    u32(0);
    later.push(() => {
      // A forced offset changes only the pointer; the text itself is still written.
      put32(slot, forced ?? t.length);
      for (const c of s) t.push(c.charCodeAt(0));
      t.push(0);
    });
  };
  const pointer = (tag: number): number => {
    u16(tag);
    u16(4);
    u32(1);
    const slot = t.length;
    u32(0);
    return slot;
  };
  // Empties the queue as it runs, so a value is written once, behind its own directory.
  const flush = () => later.splice(0).forEach((f) => f());

  t.push(0x4d, 0x4d);
  u16(42);
  u32(8);
  // The entry count precedes the entries, so these conditions must match those of the writes
  // below.
  const ifd0 = [
    p.dateTime !== undefined,
    p.original !== undefined,
    p.lat !== undefined || p.gpsPtr !== undefined,
  ].filter(Boolean).length;
  u16(ifd0);
  if (p.dateTime !== undefined) ascii(0x0132, p.dateTime);
  const exifSlot = p.original !== undefined ? pointer(0x8769) : -1;
  const gpsSlot = p.lat !== undefined || p.gpsPtr !== undefined ? pointer(0x8825) : -1;
  u32(0);
  flush();
  if (exifSlot >= 0) {
    put32(exifSlot, t.length);
    u16(1);
    ascii(0x9003, p.original!, p.originalAt);
    u32(0);
    flush();
  }
  if (gpsSlot >= 0) {
    // With a replaced pointer the GPS directory is still written, but nothing leads to it.
    put32(gpsSlot, p.gpsPtr ?? t.length);
    const refs: [number, string][] = [
      [1, p.latRef ?? 'N'],
      [3, p.lonRef ?? 'E'],
    ];
    u16(4);
    const rat: [number, [number, number][]][] = [
      [2, p.lat ?? []],
      [4, p.lon ?? []],
    ];
    for (const [tag, ref] of refs) {
      u16(tag);
      u16(2);
      u32(2);
      // Letter and zero byte fit into the four-byte slot, so no offset is needed.
      t.push(ref.charCodeAt(0), 0, 0, 0);
    }
    for (const [tag, r] of rat) {
      u16(tag);
      u16(5);
      u32(3);
      const slot = t.length;
      u32(0);
      later.push(() => {
        put32(slot, t.length);
        for (const [n, d] of r) {
          u32(n);
          u32(d);
        }
      });
    }
    u32(0);
    flush();
  }
  // The segment length counts its own two bytes and the six of "Exif\0\0", hence t.length + 8.
  const app1 = [0xff, 0xe1, ((t.length + 8) >> 8) & 255, (t.length + 8) & 255, 0x45, 0x78, 0x69, 0x66, 0, 0, ...t];
  return new Uint8Array([0xff, 0xd8, ...new Array<number>(p.fill ?? 0).fill(0xff), ...app1, 0xff, 0xd9]);
}

/** Degrees, minutes and seconds as the rationals a camera writes. */
export const dms = (d: number, m: number, s100: number): [number, number][] => [
  [d, 1],
  [m, 1],
  [s100, 100],
];
