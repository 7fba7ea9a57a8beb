// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loadIn } from '../../node-lang';

/**
 * Both modules come from one load, so that PartMissing is the same class for the test and for the
 * rules; a class from another load would fail an instanceof check.
 */
const load = (lang: 'pl' | 'en') =>
  loadIn(lang, async () => ({
    ...(await import('../../../../src/core/lazy')),
    ...(await import('../../../../src/modules/dest/load-rules')),
  }));

describe('load failure', () => {
  it('a part that never arrived in the app’s words, anything else with its own message', async () => {
    const pl = await load('pl');
    const gone = pl.NOT_LOADED();
    // A failed dynamic import surfaces as a browser error whose English wording should not reach
    // the user.
    expect(pl.loadFailedText(new TypeError('Failed to fetch dynamically imported module: /x.js'))).toBe(gone);
    expect(pl.loadFailedText(new pl.PartMissing(new Error('x')))).toBe(gone);
    expect(pl.loadFailedText(new Error('zły plik'))).toBe('Nie udało się wczytać danych: zły plik');
    const en = await load('en');
    expect(en.loadFailedText(new Error('bad file'))).toBe('Could not load the data: bad file');
  });
});
