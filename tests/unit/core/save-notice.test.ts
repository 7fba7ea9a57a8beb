/*
 * Checks the two steps behind the warning shown when settings cannot be written: largestStore adds
 * up the content store by family and picks the biggest, and noticeText turns that result, or null,
 * into a sentence. The patterns accept English and Polish.
 */
import { describe, expect, it } from 'vitest';
import { noticeText } from '../../../src/core/save-notice';
import { largestStore } from '../../../src/core/store-sizes';
import type { ContentStore } from '../../../src/core/store';

/** A content store over a plain map. */
function store(entries: Record<string, unknown>): ContentStore {
  const m = new Map(Object.entries(entries));
  return {
    get: async <V>(k: string) => m.get(k) as V | undefined,
    set: async (k, v) => {
      m.set(k, v);
      return k;
    },
    del: async (k) => void m.delete(k),
    // Sorted, so the order of insertion cannot influence the result.
    keys: async () => [...m.keys()].sort(),
  };
}

describe('the notice of a failed settings write', () => {
  it('names the family holding the most bytes, books counting text and PDF files together', async () => {
    // Books win only as a sum: 600,000 of text plus 500,000 of PDF make 1,100,000, against 900,000
    // for saved articles. The 5,000,000 of the wallet document must not count.
    const big = await largestStore(
      store({
        'saved:a1': 'x'.repeat(900_000),
        'book:lalka': 'y'.repeat(600_000),
        'pdf:own-1': new Blob([new Uint8Array(500_000)]),
        'jth:p1': new Blob([new Uint8Array(10)]),
        'doc:d1': { iv: 'i', data: 'z'.repeat(5_000_000) },
      }),
    );
    // Wallet documents are never offered for removal.
    expect(big).toEqual({ name: expect.stringMatching(/books|książki/), bytes: 1_100_000 });
  });

  it('names nothing when the content store is empty', async () => {
    expect(await largestStore(store({}))).toBeNull();
    expect(noticeText(null)).toMatch(/(unavailable|niedostępna)\. .*\.$/);
  });

  it('starts with the fixed sentence and ends with the biggest store and its size', () => {
    // The size is 12.3 times 1,048,576 bytes, so a megabyte of 1,000,000 would print 12.9 and
    // fail.
    const t = noticeText({ name: 'books', bytes: 12.3 * 1_048_576 });
    expect(
      t.startsWith("Your last changes were not saved: the app's storage on this phone is full or unavailable.") ||
        t.startsWith('Nie zapisano ostatnich zmian: pamięć aplikacji w telefonie jest pełna lub niedostępna.'),
    ).toBe(true);
    expect(t).toMatch(/books.*12[.,]3 MB/);
  });
});
