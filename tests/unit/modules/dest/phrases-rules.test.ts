// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ROZMOWKI } from '../../../../src/data/rozmowki';
import { ROZMOWKI_JEZYKI } from '../../../../src/data/rozmowki-jezyki';
import { langList, startLang } from '../../../../src/modules/dest/phrases-rules';
import { PH_CAT_EN } from '../../../../src/modules/dest/phrases-text-rules';

describe('phrase table', () => {
  it('seven categories with their counts, all five languages with text and pronunciation', () => {
    // Counts are fixed per category, so a phrase lost or added by accident shows up along with its
    // place.
    expect(ROZMOWKI.map((c) => [c.k, c.z.length])).toEqual([
      ['Podstawy', 12],
      ['Lotnisko i transport', 6],
      ['Hotel', 5],
      ['Restauracja', 8],
      ['Zakupy', 5],
      ['Pomoc', 7],
      ['Liczby', 8],
    ]);
    for (const c of ROZMOWKI) {
      // Each Polish category name must also be a key of the English names, or English users would
      // see it untranslated.
      expect(PH_CAT_EN, c.k).toHaveProperty([c.k]);
      for (const [pl, tr] of c.z) {
        expect(pl.trim()).not.toBe('');
        // Compares order as well as presence, so the languages of a phrase must follow the order
        // of the language table.
        expect(Object.keys(tr)).toEqual(Object.keys(ROZMOWKI_JEZYKI));
        for (const [code, [text, say]] of Object.entries(tr)) {
          expect(text.trim(), `${pl} ${code}`).not.toBe('');
          expect(say.trim(), `${pl} ${code}`).not.toBe('');
        }
      }
    }
    expect(ROZMOWKI[0]!.z[0]).toEqual([
      'Dzień dobry',
      expect.objectContaining({ en: ['Hello / Good morning', 'helou / gud morning'] }),
    ]);
  });

  it('pronunciations are Polish spelling, not the foreign text again', () => {
    // A pronunciation equal to the lower-cased French text suggests that the wrong column was
    // copied. The failing Polish phrases are then listed by name.
    const same = ROZMOWKI.flatMap((c) => c.z).filter(([, tr]) => tr.fr![0].toLowerCase() === tr.fr![1]);
    expect(same.map(([pl]) => pl)).toEqual([]);
  });
});

describe('languages offered', () => {
  it('Polish interface: the table as it is; English interface: no English, English names', () => {
    // The flag tells whether the interface is English.
    expect(langList(false)).toEqual([
      ['en', 'angielski'],
      ['es', 'hiszpański'],
      ['it', 'włoski'],
      ['de', 'niemiecki'],
      ['fr', 'francuski'],
    ]);
    expect(langList(true)).toEqual([
      ['es', 'Spanish'],
      ['it', 'Italian'],
      ['de', 'German'],
      ['fr', 'French'],
    ]);
    // A code without an English name is shown as the code itself, not under its Polish name.
    expect(langList(true, { en: 'angielski', xx: 'iksiński' })).toEqual([['xx', 'xx']]);
    // Null means no languages at all, while leaving the argument out uses the built-in table.
    expect(langList(false, null)).toEqual([]);
  });

  // The destination's language wins if offered, then the stored one, then the first in the list.
  // With 'en' as both destination and stored language but not offered, the start is 'es'. An empty
  // offer gives an empty text.
  it.each([
    [['en', 'es', 'it', 'de', 'fr'], 'es', 'fr', 'es'],
    [['en', 'es', 'it', 'de', 'fr'], 'el', 'fr', 'fr'],
    [['en', 'es', 'it', 'de', 'fr'], 'el', undefined, 'en'],
    [['es', 'it', 'de', 'fr'], 'en', 'en', 'es'],
    [['es', 'it', 'de', 'fr'], 'en', 'de', 'de'],
    [[], 'es', 'es', ''],
  ])('offered %j, destination %s, stored %j → %s', (offered, dest, stored, start) =>
    expect(startLang(offered, dest, stored)).toBe(start),
  );
});
