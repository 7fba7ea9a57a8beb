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

const DATE_RE = /^(\d{4}):(\d{2}):(\d{2}) (\d{2}):(\d{2})/;

export function parseDate(text: string): LocalDateTime | undefined {
  const m = DATE_RE.exec(text);
  if (!m) return undefined;
  const [y, mo, d, h, mi] = m.slice(1).map(Number) as [number, number, number, number, number];
  return { y, mo, d, h, mi };
}

/** Reads IFD0, Exif and GPS directories of a TIFF block. Reads past the end throw a RangeError. */
export function parseTiff(view: DataView): ExifInfo {
  const le = view.getUint8(0) === 0x49 && view.getUint8(1) === 0x49;
  const u16 = (o: number) => view.getUint16(o, le);
  const u32 = (o: number) => view.getUint32(o, le);

  interface Entry {
    tag: number;
    count: number;
    /** Offset of the 4-byte value field. */
    at: number;
  }
  const dir = (off: number): Entry[] => {
    const n = u16(off);
    const out: Entry[] = [];
    for (let i = 0; i < n; i++) {
      const e = off + 2 + i * 12;
      out.push({ tag: u16(e), count: u32(e + 4), at: e + 8 });
    }
    return out;
  };
  const text = (e: Entry): string => {
    const start = e.count <= 4 ? e.at : u32(e.at);
    let s = '';
    for (let i = 0; i < e.count - 1; i++) s += String.fromCharCode(view.getUint8(start + i));
    return s;
  };
  const rational = (o: number) => {
    const den = u32(o + 4);
    return u32(o) / (den || 1);
  };
  const coord = (e: Entry) => {
    const o = u32(e.at);
    return rational(o) + rational(o + 8) / 60 + rational(o + 16) / 3600;
  };

  const out: ExifInfo = {};
  let dateTime: string | undefined;
  let original: string | undefined;
  let exifPtr: number | undefined;
  let gpsPtr: number | undefined;
  for (const e of dir(u32(4))) {
    if (e.tag === 0x0132) dateTime = text(e);
    else if (e.tag === 0x8769) exifPtr = u32(e.at);
    else if (e.tag === 0x8825) gpsPtr = u32(e.at);
  }
  if (exifPtr !== undefined) {
    for (const e of dir(exifPtr)) if (e.tag === 0x9003) original = text(e);
  }
  const date = original ?? dateTime;
  if (date !== undefined) {
    out.date = date;
    const at = parseDate(date);
    if (at) out.at = at;
  }
  if (gpsPtr !== undefined) {
    let latRef = '';
    let lonRef = '';
    let lat: number | undefined;
    let lon: number | undefined;
    for (const e of dir(gpsPtr)) {
      if (e.tag === 1) latRef = String.fromCharCode(view.getUint8(e.at));
      else if (e.tag === 2) lat = coord(e);
      else if (e.tag === 3) lonRef = String.fromCharCode(view.getUint8(e.at));
      else if (e.tag === 4) lon = coord(e);
    }
    if (lat !== undefined && lon !== undefined) {
      out.lat = latRef === 'S' ? -lat : lat;
      out.lon = lonRef === 'W' ? -lon : lon;
    }
  }
  return out;
}

/** Date and position from the start of a JPEG file; empty for anything else. Throws on a broken block. */
export function readExif(bytes: Uint8Array): ExifInfo {
  const win = bytes.subarray(0, EXIF_WINDOW);
  if (win.length < 4 || win[0] !== 0xff || win[1] !== 0xd8) return {};
  const view = new DataView(win.buffer, win.byteOffset, win.byteLength);
  let p = 2;
  while (p < win.length - 4) {
    if (win[p] !== 0xff) return {};
    const marker = win[p + 1];
    const len = view.getUint16(p + 2);
    if (marker === 0xe1 && win[p + 4] === 0x45 && win[p + 5] === 0x78 && win[p + 6] === 0x69 && win[p + 7] === 0x66) {
      const start = p + 10;
      return parseTiff(new DataView(win.buffer, win.byteOffset + start, win.byteLength - start));
    }
    p += 2 + len;
  }
  return {};
}
