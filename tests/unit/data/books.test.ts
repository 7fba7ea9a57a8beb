import { describe, expect, it } from 'vitest';
import { BOOKS, CATS } from '../../../src/data/books';

describe('built-in titles', () => {
  it('holds 61 titles by 35 authors in the category counts, grouped in chip order', () => {
    expect(BOOKS).toHaveLength(61);
    const counts = Object.fromEntries(CATS.slice(1).map((c) => [c.key, BOOKS.filter((b) => b.c === c.key).length]));
    expect(counts).toEqual({ pl: 18, kids: 11, crime: 6, scifi: 9, world: 9, short: 8 });
    expect(new Set(BOOKS.map((b) => b.a)).size).toBe(35);
    const order = BOOKS.map((b) => b.c).filter((c, i, a) => c !== a[i - 1]);
    expect(order).toEqual(['pl', 'kids', 'crime', 'scifi', 'world', 'short']);
  });
  it('has unique slugs in the library form and a title and author for each', () => {
    expect(new Set(BOOKS.map((b) => b.s)).size).toBe(61);
    for (const b of BOOKS) {
      expect(b.s).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
      expect(b.t.trim() && b.a.trim()).toBeTruthy();
    }
  });
});
