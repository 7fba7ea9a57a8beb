// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BOOKS } from '../../../../src/data/books';
import { coverOf, freeList, ownNames } from '../../../../src/modules/books/shelf-rules';

describe('the free-books list', () => {
  // 45 entries that all match "pan", five more than the search may return.
  const catalog = Array.from({ length: 45 }, (_, i) => ({ s: `pan-${i}`, t: `Pan ${i}`, a: '' }));
  it('lists a category, or matches catalogue entries first and then missing built-ins, 40 at most', () => {
    // The limit of 40 holds for searches only; without a query all 61 built-in books come back.
    expect(freeList('', 'all', null)).toHaveLength(61);
    expect(freeList('', 'crime', null).map((b) => b.c)).toEqual(Array(6).fill('crime'));
    // A query overrides the chosen category: none of these hits comes from "crime".
    const hit = freeList('pan', 'crime', catalog);
    expect(hit).toHaveLength(40);
    expect(hit[0]!.s).toBe('pan-0');
    const few = freeList(
      'pan',
      'all',
      catalog.slice(0, 2).concat({ s: 'pan-tadeusz', t: 'Pan Tadeusz', a: 'Adam Mickiewicz' }),
    );
    // A book found in the catalogue is not repeated from the built-in list. The slug decides, so
    // pan-tadeusz appears once, in its catalogue place.
    expect(few.map((b) => b.s)).toEqual([
      'pan-0',
      'pan-1',
      'pan-tadeusz',
      ...BOOKS.filter((b) => b.s !== 'pan-tadeusz' && `${b.t} ${b.a}`.toLowerCase().includes('pan')).map((b) => b.s),
    ]);
    expect(freeList('sienkiewicz', 'all', null).every((b) => b.a === 'Henryk Sienkiewicz')).toBe(true);
    expect(freeList('xyz', 'all', null)).toEqual([]);
  });
  it('gives the same cover to the same letters in any order', () => {
    expect(coverOf('abc')).toBe(coverOf('cab'));
    expect([coverOf('a'), coverOf('h')]).toEqual(['#9A3412', '#12325C']); // 97 % 8 = 1, 104 % 8 = 0
  });
});

describe('names of own files', () => {
  // Only the last extension is cut off, and it is compared in lower case. A name without a dot
  // serves as both extension and title. The slug takes the number in base 36, where 35 is "z".
  it.each([
    ['moja__ksiazka_nowa.txt', 'txt', 'moja ksiazka nowa'],
    ['Archiwum.tar.GZ', 'gz', 'Archiwum.tar'],
    ['README', 'readme', 'README'],
  ])('%s', (name, ext, title) => expect(ownNames(name, 35)).toEqual({ ext, slug: 'own-z', title }));
});
