// Our own EXIF reader: the date and the GPS position of a JPEG, nothing more.

/** A wall-clock time as written in the photo, with no zone. */
export interface LocalDateTime {
  y: number;
  mo: number;
  d: number;
  h: number;
  mi: number;
}

export interface ExifInfo {
  date?: string;
  at?: LocalDateTime;
  lat?: number;
  lon?: number;
}

/** How much of a file the reader looks at. */
export const EXIF_WINDOW = 256 * 1024;

const DATE_RE = /^(\d{4}):(\d{2}):(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?/;

const daysIn = (y: number, mo: number): number => new Date(Date.UTC(y, mo, 0)).getUTCDate();

/** The written date-time, or nothing for another shape or a time no clock shows (a camera never set gives zeros). */
export function parseDate(text: string): LocalDateTime | undefined {
  const m = DATE_RE.exec(text);
  if (!m) return undefined;
  const [y, mo, d, h, mi] = m.slice(1, 6).map(Number) as [number, number, number, number, number];
  const s = m[6] === undefined ? 0 : Number(m[6]);
  if (mo < 1 || mo > 12 || d < 1 || d > daysIn(y, mo) || h > 23 || mi > 59 || s > 59) return undefined;
  return { y, mo, d, h, mi };
}

/** Reads one value, or nothing when it lies outside the block: a bad tag loses itself only. */
function safe<V>(read: () => V): V | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/** Reads IFD0, Exif and GPS directories of a TIFF block; each directory and each tag on its own. */
export function parseTiff(view: DataView): ExifInfo {
  const out: ExifInfo = {};
  if (view.byteLength < 8) return out;
  const le = view.getUint8(0) === 0x49 && view.getUint8(1) === 0x49;
  const u16 = (o: number) => view.getUint16(o, le);
  const u32 = (o: number) => view.getUint32(o, le);

  interface Entry {
    tag: number;
    count: number;
    /** Offset of the 4-byte value field. */
    at: number;
  }
  /** A directory whose entries run past the block is lost whole: its bytes would be someone else's. */
  const dir = (off: number | undefined): Entry[] => {
    if (off === undefined || off + 2 > view.byteLength) return [];
    const n = u16(off);
    if (off + 2 + n * 12 > view.byteLength) return [];
    const list: Entry[] = [];
    for (let i = 0; i < n; i++) {
      const e = off + 2 + i * 12;
      list.push({ tag: u16(e), count: u32(e + 4), at: e + 8 });
    }
    return list;
  };
  const text = (e: Entry): string => {
    const start = e.count <= 4 ? e.at : u32(e.at);
    if (e.count > 256 || start + e.count > view.byteLength) throw new RangeError('text outside the block');
    let s = '';
    for (let i = 0; i < e.count - 1; i++) s += String.fromCharCode(view.getUint8(start + i));
    return s;
  };
  /** Degrees of three rationals; nothing when a denominator is zero (a receiver with no fix writes 0/0). */
  const coord = (e: Entry): number | undefined => {
    const o = u32(e.at);
    let v = 0;
    for (let i = 0; i < 3; i++) {
      const den = u32(o + i * 8 + 4);
      if (!den) return undefined;
      v += u32(o + i * 8) / den / 60 ** i;
    }
    return v;
  };

  let dateTime: string | undefined;
  let original: string | undefined;
  let exifPtr: number | undefined;
  let gpsPtr: number | undefined;
  for (const e of dir(u32(4))) {
    if (e.tag === 0x0132) dateTime = safe(() => text(e));
    else if (e.tag === 0x8769) exifPtr = u32(e.at);
    else if (e.tag === 0x8825) gpsPtr = u32(e.at);
  }
  for (const e of dir(exifPtr)) if (e.tag === 0x9003) original = safe(() => text(e));
  // DateTimeOriginal wins; an impossible one leaves the word to DateTime.
  const dated = [original, dateTime].find((t) => t !== undefined && parseDate(t));
  const date = dated ?? original ?? dateTime;
  if (date !== undefined) {
    out.date = date;
    const at = parseDate(date);
    if (at) out.at = at;
  }
  let latRef = '';
  let lonRef = '';
  let lat: number | undefined;
  let lon: number | undefined;
  for (const e of dir(gpsPtr)) {
    if (e.tag === 1) latRef = String.fromCharCode(view.getUint8(e.at));
    else if (e.tag === 2) lat = safe(() => coord(e));
    else if (e.tag === 3) lonRef = String.fromCharCode(view.getUint8(e.at));
    else if (e.tag === 4) lon = safe(() => coord(e));
  }
  if (lat !== undefined && lon !== undefined) {
    out.lat = latRef === 'S' ? -lat : lat;
    out.lon = lonRef === 'W' ? -lon : lon;
  }
  return out;
}

/** Date and position from the start of a JPEG file; empty for anything else or an unreadable block. */
export function readExif(bytes: Uint8Array): ExifInfo {
  const win = bytes.subarray(0, EXIF_WINDOW);
  if (win.length < 4 || win[0] !== 0xff || win[1] !== 0xd8) return {};
  const view = new DataView(win.buffer, win.byteOffset, win.byteLength);
  let p = 2;
  while (p < win.length - 4) {
    if (win[p] !== 0xff) return {};
    const marker = win[p + 1]!;
    // Any number of 0xFF fill bytes may stand before a marker.
    if (marker === 0xff) {
      p++;
      continue;
    }
    // Markers without a length; image data or the end means no EXIF came first.
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      p += 2;
      continue;
    }
    if (marker === 0xda || marker === 0xd9) return {};
    const len = view.getUint16(p + 2);
    if (marker === 0xe1 && win[p + 4] === 0x45 && win[p + 5] === 0x78 && win[p + 6] === 0x69 && win[p + 7] === 0x66) {
      const start = p + 10;
      if (start >= win.length) return {};
      return parseTiff(new DataView(win.buffer, win.byteOffset + start, win.byteLength - start));
    }
    p += 2 + len;
  }
  return {};
}
