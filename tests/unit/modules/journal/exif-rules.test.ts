// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { readExif } from '../../../../src/modules/journal/exif-rules';
import { dms, exifJpeg } from './exif-bytes';
import { fixture } from '../../fixture';

const fx = (name: string) => new Uint8Array(fixture('journal', name));

/** Offset of the TIFF block inside a fixture (after "Exif\0\0"). */
function tiffStart(b: Uint8Array): number {
  // Finds the four letters "Exif" and skips them and the two zero bytes; offsets inside the block
  // count from there.
  for (let i = 0; i < b.length - 6; i++)
    if (b[i] === 0x45 && b[i + 1] === 0x78 && b[i + 2] === 0x69 && b[i + 3] === 0x66) return i + 6;
  throw new Error('no EXIF');
}

describe('readExif', () => {
  test.each([
    ['bcn-ii.jpg', 'little-endian'],
    ['bcn-mm.jpg', 'big-endian'],
  ])('%s (%s): DateTimeOriginal wins over DateTime, north and east positive', (file) => {
    // Both files also carry a DateTime, which must lose. The parsed time keeps minutes but drops
    // the seconds.
    const r = readExif(fx(file));
    expect(r.date).toBe('2026:07:14 10:00:00');
    expect(r.at).toEqual({ y: 2026, mo: 7, d: 14, h: 10, mi: 0 });
    expect(r.lat).toBeCloseTo(41.3851, 4);
    expect(r.lon).toBeCloseTo(2.1734, 4);
  });

  test('DateTime alone is used; south and west come out negative', () => {
    const r = readExif(fx('rio-mm.jpg'));
    expect(r.date).toBe('2026:07:15 23:30:00');
    expect(r.at).toEqual({ y: 2026, mo: 7, d: 15, h: 23, mi: 30 });
    // The stored degrees have no sign; the S and W letters make them negative.
    expect(r.lat).toBeCloseTo(-22.9068, 4);
    expect(r.lon).toBeCloseTo(-43.1729, 4);
  });

  test.each([
    ['PNG bytes', fx('noexif.png')],
    ['a text file', new TextEncoder().encode('not a photo at all')],
    ['a JPEG with no EXIF segment', new Uint8Array([0xff, 0xd8, 0xff, 0xdb, 0x00, 0x04, 0, 0, 0xff, 0xd9, 0, 0])],
    ['a broken segment chain', new Uint8Array([0xff, 0xd8, 0x12, 0x34, 0, 0, 0, 0])],
  ])('%s gives nothing', (_, bytes) => {
    // Unusable input gives an empty object, not an error, so a caller needs no try block for it.
    expect(readExif(bytes)).toEqual({});
  });

  test('a DateTimeOriginal of another shape leaves the word to DateTime; with both unreadable there is no date-time', () => {
    const b = fx('bcn-ii.jpg');
    // Latin-1 decoding yields one character per byte, so indexOf in the string is also the byte
    // offset. UTF-8 could merge bytes and shift it.
    const s = new TextDecoder('latin1').decode(b);
    // Overwrites only the first ten bytes, which leaves "2026-07-14 10:00:00": still present, but
    // with the wrong separators.
    b.set(new TextEncoder().encode('2026-07-14'), s.indexOf('2026:07:14 10:00:00'));
    expect(readExif(b)).toMatchObject({ date: '2026:07:20 09:00:00', at: { y: 2026, mo: 7, d: 20, h: 9, mi: 0 } });
    b.set(new TextEncoder().encode('2026-07-20'), s.indexOf('2026:07:20 09:00:00'));
    const r = readExif(b);
    // With nothing parseable, the raw DateTimeOriginal text is still reported as date while at
    // stays unset.
    expect(r.date?.startsWith('2026-07-14')).toBe(true);
    expect(r.at).toBeUndefined();
  });

  test('a directory running past the end is lost whole, without an error and without the data beyond it', () => {
    const b = fx('bcn-mm.jpg');
    const t = tiffStart(b);
    // The big-endian file suits getUint32's default byte order. A high count byte of 0x7f then
    // claims at least 32,512 entries of 12 bytes, about 390 kB.
    const ifd0 = new DataView(b.buffer).getUint32(t + 4);
    // An entry count far past the end of the file.
    b[t + ifd0] = 0x7f;
    expect(readExif(b)).toEqual({});
  });
});

describe('readExif on files as cameras write them', () => {
  // Seconds are in hundredths: 4716 means 47.16″, so the latitude is 52 + 13/60 + 47.16/3600 =
  // 52.2298.
  const WAW = { lat: dms(52, 13, 4716), lon: dms(21, 0, 4200) };

  // Day numbers are checked against the real month: 29 February passes in 2024 but not in 2023.
  // Seconds are checked as well, although the result does not contain them.
  test.each([
    ['0000:00:00 00:00:00', undefined],
    ['2019:13:45 10:00:00', undefined],
    ['2021:02:30 10:00:00', undefined],
    ['2021:04:31 10:00:00', undefined],
    ['2023:02:29 10:00:00', undefined],
    ['2024:02:29 10:00:00', { y: 2024, mo: 2, d: 29, h: 10, mi: 0 }],
    ['2026:01:05 24:00:00', undefined],
    ['2026:01:05 23:60:00', undefined],
    ['2026:01:05 23:59:60', undefined],
    ['2026:12:31 23:59:59', { y: 2026, mo: 12, d: 31, h: 23, mi: 59 }],
  ])('the date %j gives %j', (original, at) => {
    const r = readExif(exifJpeg({ original, ...WAW }));
    expect(r.at).toEqual(at);
    // The position does not depend on the date.
    expect(r.lat).toBeCloseTo(52.2298, 4);
  });

  test('an impossible DateTimeOriginal leaves the word to a sound DateTime', () => {
    // The zeros have the right shape, so the fallback must depend on a valid date and not merely
    // on the pattern.
    expect(readExif(exifJpeg({ original: '0000:00:00 00:00:00', dateTime: '2026:07:14 10:00:00' })).at).toEqual({
      y: 2026,
      mo: 7,
      d: 14,
      h: 10,
      mi: 0,
    });
  });

  // 0/0 has no value. One such part voids the whole position: in the second case the sound
  // latitude is given up along with the longitude, while the date stays.
  test.each([
    [
      '0/0 everywhere (no fix)',
      {
        lat: [
          [0, 0],
          [0, 0],
          [0, 0],
        ] as [number, number][],
        lon: [
          [0, 0],
          [0, 0],
          [0, 0],
        ] as [number, number][],
      },
    ],
    [
      '0/0 seconds of the longitude',
      {
        lat: WAW.lat,
        lon: [
          [21, 1],
          [0, 1],
          [0, 0],
        ] as [number, number][],
      },
    ],
  ])('%s is no position', (_, gps) => {
    const r = readExif(exifJpeg({ original: '2026:07:14 10:00:00', ...gps }));
    expect(r.lat).toBeUndefined();
    expect(r.lon).toBeUndefined();
    expect(r.at).toEqual({ y: 2026, mo: 7, d: 14, h: 10, mi: 0 });
  });

  test('0°, 0° written with real denominators is a place like any other', () => {
    // Zero is a real coordinate, so presence has to be tested against undefined; a truthiness test
    // would lose this place.
    expect(readExif(exifJpeg({ lat: dms(0, 0, 0), lon: dms(0, 0, 0) }))).toMatchObject({ lat: 0, lon: 0 });
  });

  test('a bad GPS pointer loses the position only; a bad text offset loses that tag only', () => {
    // The pointer leads far outside the file, yet the date from the other directory must survive.
    const far = readExif(exifJpeg({ original: '2026:07:14 10:00:00', gpsPtr: 0x7fff0000 }));
    expect(far).toEqual({ date: '2026:07:14 10:00:00', at: { y: 2026, mo: 7, d: 14, h: 10, mi: 0 } });
    const lost = readExif(
      exifJpeg({ original: '2026:07:14 10:00:00', originalAt: 0x00ffffff, dateTime: '2026:07:13 09:00:00', ...WAW }),
    );
    // The unreadable DateTimeOriginal falls back to DateTime, the 13th instead of the 14th.
    expect(lost.at).toEqual({ y: 2026, mo: 7, d: 13, h: 9, mi: 0 });
    expect(lost.lon).toBeCloseTo(21.0117, 4);
  });

  // JPEG allows extra 0xFF bytes before a marker. A reader that took the second one as the marker
  // code would lose its place in the segments.
  test.each([1, 3])('%i fill bytes before the EXIF marker are skipped', (fill) => {
    expect(readExif(exifJpeg({ original: '2026:07:14 10:00:00', fill })).at).toEqual({
      y: 2026,
      mo: 7,
      d: 14,
      h: 10,
      mi: 0,
    });
  });
});
