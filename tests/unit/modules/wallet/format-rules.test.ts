// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  baseName,
  docId,
  docName,
  freeAt,
  kb,
  scaledSize,
  shrinkable,
} from '../../../../src/modules/wallet/format-rules';

describe('names and sizes', () => {
  it.each([
    ['scan.final.pdf', 'scan.final'],
    ['paszport.jpg', 'paszport'],
    ['bez-rozszerzenia', 'bez-rozszerzenia'],
  ])('default name of %j is %j', (file, want) => expect(baseName(file)).toBe(want));

  it.each([
    [null, 'Inne 1.02.2027'],
    ['', 'Inne 1.02.2027'],
    ['  Paszport Ani ', 'Paszport Ani'],
    ['   ', ''],
  ])('answer %j gives %j', (answer, want) => expect(docName(answer, 'Inne 1.02.2027')).toBe(want));

  it.each([
    [0, '1 KB'],
    [300, '1 KB'],
    [1535, '1 KB'],
    [1536, '2 KB'],
    [25e6, '24414 KB'],
  ])('%d bytes are listed as %s', (n, want) => expect(kb(n)).toBe(want));

  it('ids are "d" and the time in base 36', () => {
    expect(docId(1_800_000_000_000)).toBe('d' + (1_800_000_000_000).toString(36));
    expect(docId(1_800_000_000_000)).toMatch(/^d[0-9a-z]+$/);
  });

  it('a new document takes the first millisecond from now whose id is free', () => {
    const now = 1_800_000_000_000;
    expect(freeAt([], now)).toBe(now);
    expect(freeAt([{ id: docId(now) }, { id: docId(now + 1) }, { id: docId(now + 3) }], now)).toBe(now + 2);
  });
});

describe('photo scaling', () => {
  it.each([
    [3000, 4000, [1800, 2400]],
    [4000, 3000, [2400, 1800]],
    [2400, 100, [2400, 100]],
    [640, 480, [640, 480]],
    [4001, 3001, [2400, 1800]],
  ])('%d×%d becomes %j', (w, h, want) => expect(scaledSize(w, h)).toEqual(want));

  it.each([
    ['image/jpeg', true],
    ['image/png', true],
    ['image/webp', true],
    ['image/heic', true],
    ['image/heif', true],
    ['image/gif', false],
    ['image/svg+xml', false],
    ['application/pdf', false],
    ['', false],
  ])('%j is considered for shrinking: %s', (type, want) => expect(shrinkable(type)).toBe(want));
});
