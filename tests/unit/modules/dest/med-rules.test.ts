// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MED_LABEL_ROWS, MED_LANGS } from '../../../../src/data/med-labels';
import { MED_TERM_ROWS } from '../../../../src/data/med-terms';
import {
  bloodChoices,
  byLang,
  cardDir,
  cardLangs,
  cardRows,
  labelIn,
  loadMed,
  ownName,
  tidyCard,
  toggled,
} from '../../../../src/modules/dest/med-rules';

describe('medical tables', () => {
  it('43 terms in their groups and 9 labels, every text non-empty in all 21 languages', () => {
    expect(MED_LANGS).toHaveLength(21);
    // The groups add up to the whole table: 17 + 15 + 11 = 43.
    const groups = MED_TERM_ROWS.map(([g]) => g);
    expect(groups.filter((g) => g === 'cond')).toHaveLength(17);
    expect(groups.filter((g) => g === 'allergy')).toHaveLength(15);
    expect(groups.filter((g) => g === 'meds')).toHaveLength(11);
    // Distinct ids matter because a stored card refers to its terms by id alone.
    expect(new Set(MED_TERM_ROWS.map(([, id]) => id)).size).toBe(43);
    // Terms and labels are brought to the same shape, an id with its texts, so one loop checks all
    // 43 + 9 = 52 rows.
    const rows = [...MED_TERM_ROWS.map(([, id, t]) => [id, t] as const), ...Object.entries(MED_LABEL_ROWS)];
    expect(rows).toHaveLength(52);
    for (const [id, t] of rows) {
      // Texts have no language of their own: position i belongs to MED_LANGS[i]. A missing entry
      // would shift every later language by one.
      expect(t, id).toHaveLength(21);
      t.forEach((s, i) => expect(s.trim(), `${id} ${MED_LANGS[i]}`).not.toBe(''));
    }
  });

  it('keeps the card labels the interface shows in English and Polish', () => {
    // English sits at position 0 and Polish at 1, so swapping columns would show up here.
    expect(MED_LABEL_ROWS.title.slice(0, 2)).toEqual(['MEDICAL INFORMATION', 'INFORMACJE MEDYCZNE']);
    expect(MED_LABEL_ROWS.own.slice(0, 2)).toEqual([
      'Written by the patient, not translated',
      'Wpisane przez pacjenta, bez tłumaczenia',
    ]);
    expect(MED_TERM_ROWS.slice(0, 3).map(([, id]) => id)).toEqual(['arrhythmia', 'afib', 'chd']);
  });

  it('a missing or empty text falls back to English', () => {
    expect(byLang(['en', 'pl', 'de'], ['Asthma', '', undefined])).toEqual({ en: 'Asthma', pl: 'Asthma', de: 'Asthma' });
  });
});

describe('medical card', () => {
  // The order is the local language, then English, then the owner's, each once. Hungarian has no
  // column in the tables, so that card starts with English.
  it.each([
    ['es', 'pl', ['es', 'en', 'pl']],
    ['hu', 'pl', ['en', 'pl']],
    ['en', 'en', ['en']],
    ['pl', 'pl', ['pl', 'en']],
    ['ar', 'en', ['ar', 'en']],
  ])('destination %s, own %s → %j', (local, own, langs) => expect(cardLangs(local, own, MED_LANGS)).toEqual(langs));

  it('rows in card order, chosen terms in table order then the own words', async () => {
    const t = await loadMed();
    // The ids are deliberately not in table order, and ice is empty so that it must produce no
    // row.
    const card = {
      name: 'Jan Kowalski',
      blood: '0 Rh+',
      cond: 'Migrena',
      ids: ['penicillin', 'asthma', 'anaphylaxis', 'insulin'],
      ice: '',
      ins: 'PZU 123',
    };
    const rows = cardRows(card, 'es', t);
    expect(rows.map((r) => r.key)).toEqual(['name', 'blood', 'allergy', 'cond', 'meds', 'ins']);
    // Anaphylaxis comes before penicillin although the card names them the other way round. The
    // row exists without an allergy text, because chosen ids are enough.
    expect(rows[2]).toMatchObject({
      label: 'Alergias',
      en: 'Allergies',
      values: ['Riesgo de shock anafiláctico', 'Penicilina'],
      own: '',
    });
    // The patient's own words stay apart from the translated values, since nothing translates
    // them.
    expect(rows[3]).toMatchObject({ values: ['Asma'], own: 'Migrena' });
    // On an English card the extra English label is left empty, as it would only repeat the main
    // one.
    expect(cardRows(card, 'en', t)[0]).toMatchObject({ label: 'Name', en: '' });
    expect(cardRows({ allergy: '  ' }, 'pl', t)).toEqual([]);
  });

  it('on opening, a typed blood group is read when it can be and ids start empty', () => {
    // The result uses the typographic minus sign, not the typed hyphen. A comparison with a plain
    // hyphen would fail.
    expect(tidyCard({ blood: 'arh-' })).toEqual({ blood: 'A Rh−', ids: [] });
    // An unreadable group is kept as typed rather than lost, and bloodChoices then offers it as a
    // ninth entry.
    expect(tidyCard({ blood: 'A2', ids: ['fish'] })).toEqual({ blood: 'A2', ids: ['fish'] });
    expect(tidyCard({})).toEqual({ ids: [] });
  });
});

describe('card editor and sheet', () => {
  it('offers the eight groups, keeping an unreadable stored text as the last choice', () => {
    expect(bloodChoices('')).toHaveLength(8);
    expect(bloodChoices('A Rh−')).toHaveLength(8);
    expect(bloodChoices('A2').slice(-2)).toEqual(['AB Rh−', 'A2']);
  });

  it('a tap takes the first entry of a term out or adds it at the end, leaving the list as it was', () => {
    const ids = ['fish', 'asthma', 'fish'];
    // Only the first 'fish' goes, so a term stored twice needs two taps to disappear.
    expect(toggled(ids, 'fish')).toEqual(['asthma', 'fish']);
    expect(toggled(ids, 'insulin')).toEqual(['fish', 'asthma', 'fish', 'insulin']);
    // The given list is not changed; the caller has to store the returned one.
    expect(ids).toEqual(['fish', 'asthma', 'fish']);
  });

  it('Arabic reads right to left; labels fall back to English; a language is named in itself', async () => {
    const t = await loadMed();
    expect([cardDir('ar'), cardDir('he'), cardDir('es')]).toEqual(['rtl', 'ltr', 'ltr']);
    expect(labelIn(t, 'title', 'pl')).toBe('INFORMACJE MEDYCZNE');
    expect(labelIn(t, 'title', 'xx')).toBe('MEDICAL INFORMATION');
    expect(ownName('de')).toBe('Deutsch');
    expect(ownName('not a code')).toBe('not a code');
  });
});
