// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  cleanBookText,
  decodeMarkup,
  decodeText,
  isBookText,
  matchTitle,
  normText,
  reduceCatalog,
} from '../../../../src/modules/books/text-rules';
import { fixture } from '../../fixture';

describe('what counts as a book text', () => {
  // A text needs at least 200 characters and no html tag near its start. The tag at offset 480 is
  // still noticed, while the one at 501 comes too late to matter.
  it.each([
    ['x'.repeat(199), false],
    ['x'.repeat(200), true],
    ['<!DOCTYPE html><HTML><body>' + 'x'.repeat(400), false],
    ['x'.repeat(480) + '<html>' + 'x'.repeat(100), false],
    ['x'.repeat(501) + '<html>', true],
  ])('%#', (text, ok) => expect(isBookText(text)).toBe(ok));
});

describe('cleanBookText', () => {
  // The closing notes start at a line of exactly five dashes. Six dashes, dashes inside a line, or
  // a line of dashes with no text before it cut nothing, so a book cannot end up empty that way.
  it.each([
    ['a\r\nb\n-----\nnotes', 'a\nb'],
    ['x ----- y', 'x ----- y'],
    ['a\n------\nb', 'a\n------\nb'],
    ['-----\nstart stays', '-----\nstart stays'],
    ['  a\r\n\r\nb  ', 'a\n\nb'],
  ])('%j', (input, out) => expect(cleanBookText(input)).toBe(out));

  it("drops the library's closing notes of a real text", () => {
    const t = cleanBookText(fixture('wolnelektury/pan-tadeusz.txt').toString('utf8'));
    expect(t.startsWith('Adam Mickiewicz\n\nPan Tadeusz')).toBe(true);
    expect(t.endsWith('ciche grusze siedzą.')).toBe(true);
    expect(t).not.toContain('\r');
  });
});

describe('decoding files', () => {
  const enc = new TextEncoder();
  // Puts the little-endian mark FF FE before the two-byte codes. Uint16Array uses the byte order
  // of the machine, so this relies on a little-endian one.
  const utf16le = (s: string) =>
    new Uint8Array([0xff, 0xfe, ...new Uint8Array(Uint16Array.from(s, (c) => c.charCodeAt(0)).buffer)]);
  // Without a mark, UTF-8 is tried strictly and windows-1250 is the fallback for the whole file. A
  // single 0xFF therefore turns even the valid letters before it into pairs: "ż" is C5 BC and
  // reads as "ĹĽ".
  it.each([
    [
      'windows-1250 with one Polish letter',
      fixture('books/ladowarka-1250.txt'),
      'Ładowarka do telefonu jest w bocznej kieszeni plecaka.\r\n',
    ],
    ['windows-1250 of an old Polish file', fixture('books/notatki_z__podrozy.txt'), /^Zażółć gęślą jaźń\.\r\n/],
    ['UTF-8 with one bad byte is no UTF-8', new Uint8Array([...enc.encode('Zażółć'), 0xff]), 'ZaĹĽĂłĹ‚Ä‡˙'],
    ['UTF-8 without a mark', enc.encode('Zażółć gęślą jaźń'), 'Zażółć gęślą jaźń'],
    ['UTF-8 with a mark', new Uint8Array([0xef, 0xbb, 0xbf, ...enc.encode('tak')]), 'tak'],
    ['UTF-16 with a mark', utf16le('Żółw'), 'Żółw'],
  ])('%s', (_, bytes, out) => expect(decodeText(bytes)).toMatch(out));

  // The head is plain ASCII and the body holds raw bytes, so only the chosen encoding can give the
  // expected word. In the second row 0xBC is "ź" in iso-8859-2 but "Ľ" in windows-1250, which
  // shows that the declared name wins over the fallback.
  it.each([
    [
      'a declaration with blanks around "="',
      `<?xml version="1.0" encoding = 'windows-1251'?><a>`,
      [0xc6, 0xe8, 0xe2],
      'Жив',
    ],
    ['an HTML meta charset', '<html><head><meta charset="iso-8859-2"></head><p>', [0xa3, 0xf3, 0x64, 0xbc], 'Łódź'],
    [
      'a name the platform does not know, falling back to UTF-8',
      '<?xml version="1.0" encoding="x-nieznane"?><a>',
      [...enc.encode('ż')],
      'ż',
    ],
    ['no declaration and bytes that are no UTF-8', '<a>', [0xb3, 0xb9, 0x6b, 0x61], 'łąka'],
  ])('markup: %s', (_, head, body, word) => {
    expect(decodeMarkup(new Uint8Array([...enc.encode(head), ...body]))).toBe(head + word);
  });

  it('markup in UTF-16 by its mark or by "<?" in two bytes', () => {
    const src = '<?xml version="1.0" encoding="UTF-16"?><a>Żółw</a>';
    expect(decodeMarkup(utf16le(src))).toBe(src);
    // Without the two mark bytes the text starts with 3C 00 3F 00, and that alone must reveal
    // UTF-16, because the declaration cannot be read before the encoding is known.
    expect(decodeMarkup(utf16le(src).subarray(2))).toBe(src);
  });
});

describe('finding a built-in title in the catalogue', () => {
  const cat = [
    { s: 'krzyzacy-tom-i', t: 'Krzyżacy. Tom I', a: 'Henryk Sienkiewicz' },
    { s: 'inne-krzyzacy', t: 'Krzyżacy w literaturze', a: 'Jan Kowalski' },
    { s: 'sienkiewicz-latarnik', t: 'Latarnik', a: 'Henryk Sienkiewicz' },
  ];
  // Title and author must both fit. "Krzyżacy, tom pierwszy" finds "Krzyżacy. Tom I" although the
  // volume is written differently, but the same title under another author finds nothing, and
  // neither does a known author with an unlisted title.
  it.each([
    ['Latarnik', 'Henryk Sienkiewicz', 'sienkiewicz-latarnik'],
    ['Krzyżacy, tom pierwszy', 'Henryk Sienkiewicz', 'krzyzacy-tom-i'],
    ['Krzyżacy, tom pierwszy', 'Maria Konopnicka', undefined],
    ['Quo vadis', 'Henryk Sienkiewicz', undefined],
  ])('%s / %s', (t, a, slug) => expect(matchTitle(cat, t, a)?.s).toBe(slug));

  it('normalises across scripts and punctuation', () => {
    // The typographic apostrophe becomes a space, so the ending "ów" stands as a word of its own.
    // Letters of other scripts must survive, or a Cyrillic title would shrink to its digits.
    expect(normText('  Pies Baskerville’ów!! ')).toBe('pies baskerville ów');
    expect(normText('Война и мир, 1')).toBe('война и мир 1');
  });

  it("reduces the library's answer to slug, title and author", () => {
    const list = reduceCatalog(JSON.parse(fixture('wolnelektury/books.json').toString('utf8')));
    expect(list[0]).toEqual({ s: 'pan-tadeusz', t: 'Pan Tadeusz', a: 'Adam Mickiewicz' });
    expect(list.find((e) => e.s === 'bogurodzica')).toEqual({ s: 'bogurodzica', t: 'Bogurodzica', a: '' });
    // An entry without a slug is dropped, since nothing could address it later; a missing author
    // becomes an empty string.
    expect(reduceCatalog([{ title: 'no slug' }, { slug: 'x', title: 'X' }])).toEqual([{ s: 'x', t: 'X', a: '' }]);
  });
});
