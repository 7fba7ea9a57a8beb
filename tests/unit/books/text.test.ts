import { describe, expect, it } from 'vitest';
import { cleanBookText, decodeText, isBookText, matchTitle, normText, reduceCatalog } from '../../../src/modules/books/text';
import { fixture } from './fixture';

describe('what counts as a book text', () => {
  it.each([
    ['x'.repeat(199), false],
    ['x'.repeat(200), true],
    ['<!DOCTYPE html><HTML><body>' + 'x'.repeat(400), false],
    ['x'.repeat(480) + '<html>' + 'x'.repeat(100), false],
    ['x'.repeat(501) + '<html>', true],
  ])('%#', (text, ok) => expect(isBookText(text)).toBe(ok));
});

describe('cleanBookText', () => {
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

describe('decodeText', () => {
  const enc = new TextEncoder();
  it('reads windows-1250 bytes of an old Polish file', () => {
    expect(decodeText(fixture('books/notatki_z__podrozy.txt')).split('\r\n')[0]).toBe('Zażółć gęślą jaźń.');
  });
  it('keeps UTF-8 with four bad bytes, switches at five', () => {
    const text = enc.encode('Zażółć gęślą jaźń');
    const withBad = (n: number) => new Uint8Array([...text, ...new Array(n).fill(0xff)]);
    expect(decodeText(withBad(4))).toBe('Zażółć gęślą jaźń\uFFFD\uFFFD\uFFFD\uFFFD');
    expect(decodeText(withBad(5))).not.toContain('\uFFFD');
  });
  it('drops a byte-order mark', () => {
    expect(decodeText(new Uint8Array([0xef, 0xbb, 0xbf, ...enc.encode('tak')]))).toBe('tak');
  });
});

describe('finding a built-in title in the catalogue', () => {
  const cat = [
    { s: 'krzyzacy-tom-i', t: 'Krzyżacy. Tom I', a: 'Henryk Sienkiewicz' },
    { s: 'inne-krzyzacy', t: 'Krzyżacy w literaturze', a: 'Jan Kowalski' },
    { s: 'sienkiewicz-latarnik', t: 'Latarnik', a: 'Henryk Sienkiewicz' },
  ];
  it.each([
    ['Latarnik', 'Henryk Sienkiewicz', 'sienkiewicz-latarnik'],
    ['Krzyżacy, tom pierwszy', 'Henryk Sienkiewicz', 'krzyzacy-tom-i'],
    ['Krzyżacy, tom pierwszy', 'Maria Konopnicka', undefined],
    ['Quo vadis', 'Henryk Sienkiewicz', undefined],
  ])('%s / %s', (t, a, slug) => expect(matchTitle(cat, t, a)?.s).toBe(slug));

  it('normalises across scripts and punctuation', () => {
    expect(normText('  Pies Baskerville’ów!! ')).toBe('pies baskerville ów');
    expect(normText('Война и мир, 1')).toBe('война и мир 1');
  });

  it("reduces the library's answer to slug, title and author", () => {
    const list = reduceCatalog(JSON.parse(fixture('wolnelektury/books.json').toString('utf8')));
    expect(list[0]).toEqual({ s: 'pan-tadeusz', t: 'Pan Tadeusz', a: 'Adam Mickiewicz' });
    expect(list.find((e) => e.s === 'bogurodzica')).toEqual({ s: 'bogurodzica', t: 'Bogurodzica', a: '' });
    expect(reduceCatalog([{ title: 'no slug' }, { slug: 'x', title: 'X' }])).toEqual([{ s: 'x', t: 'X', a: '' }]);
  });
});
