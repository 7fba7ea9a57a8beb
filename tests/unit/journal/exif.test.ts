import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { readExif } from '../../../src/modules/journal/exif';

const fx = (name: string) => new Uint8Array(readFileSync(join(import.meta.dirname, '../../fixtures/journal', name)));

/** Offset of the TIFF block inside a fixture (after "Exif\0\0"). */
function tiffStart(b: Uint8Array): number {
  for (let i = 0; i < b.length - 6; i++) if (b[i] === 0x45 && b[i + 1] === 0x78 && b[i + 2] === 0x69 && b[i + 3] === 0x66) return i + 6;
  throw new Error('no EXIF');
}

describe('readExif', () => {
  test.each([
    ['bcn-ii.jpg', 'little-endian'],
    ['bcn-mm.jpg', 'big-endian'],
  ])('%s (%s): DateTimeOriginal wins over DateTime, north and east positive', (file) => {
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
    expect(r.lat).toBeCloseTo(-22.9068, 4);
    expect(r.lon).toBeCloseTo(-43.1729, 4);
  });

  test.each([
    ['PNG bytes', fx('noexif.png')],
    ['a text file', new TextEncoder().encode('not a photo at all')],
    ['a JPEG with no EXIF segment', new Uint8Array([0xff, 0xd8, 0xff, 0xdb, 0x00, 0x04, 0, 0, 0xff, 0xd9, 0, 0])],
    ['a broken segment chain', new Uint8Array([0xff, 0xd8, 0x12, 0x34, 0, 0, 0, 0])],
  ])('%s gives nothing', (_, bytes) => {
    expect(readExif(bytes)).toEqual({});
  });

  test('a date text of another shape gives no date-time', () => {
    const b = fx('bcn-ii.jpg');
    const s = new TextDecoder('latin1').decode(b);
    const i = s.indexOf('2026:07:14 10:00:00');
    b.set(new TextEncoder().encode('2026-07-14'), i);
    const r = readExif(b);
    expect(r.date?.startsWith('2026-07-14')).toBe(true);
    expect(r.at).toBeUndefined();
  });

  test('a truncated IFD fails with an error the caller can catch, not a wrong answer', () => {
    const b = fx('bcn-mm.jpg');
    const t = tiffStart(b);
    const ifd0 = new DataView(b.buffer).getUint32(t + 4);
    // An entry count far past the end of the file.
    b[t + ifd0] = 0x7f;
    expect(() => readExif(b)).toThrow(RangeError);
  });
});
