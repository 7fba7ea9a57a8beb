/*
 * Checks the rules and tables behind the emergency screen: EU membership, reading of blood groups
 * and the translated medical card. The tables are tested for completeness first, since the card
 * picks its texts out of them by language. The card tests then follow the data from the choice of
 * languages to the finished rows, and end with the tidying of a stored card when it is opened. The
 * functions take their input as arguments, so the cases need no shared setup.
 */
import { describe, expect, it } from 'vitest';
import { MED_LABEL_ROWS, MED_LANGS } from '../../../../src/data/med-labels';
import { MED_TERM_ROWS } from '../../../../src/data/med-terms';
import { BLOOD, parseBlood } from '../../../../src/modules/dest/blood-rules';
import { EU, isEU } from '../../../../src/modules/dest/eu-rules';
import { byLang, cardLangs, cardRows, loadMed, tidyCard } from '../../../../src/modules/dest/med-rules';
import { COUNTRIES } from '../../../../src/data/countries';

describe('isEU', () => {
  // Keys must match exactly: a lower-case initial or a leading space makes the country unknown.
  // Null, undefined and empty text give false instead of throwing.
  it.each([
    ['Norwegia', true],
    ['Szwajcaria', true],
    ['Islandia', true],
    ['Polska', true],
    ['Łotwa', true],
    ['Bułgaria', true],
    ['Wielka Brytania', false],
    ['Serbia', false],
    ['', false],
    [null, false],
    [undefined, false],
    ['hiszpania', false],
    [' Hiszpania', false],
  ])('%j → %j', (k, yes) => expect(isEU(k)).toBe(yes));

  it('lists 28 keys, every one a country of the app', () => {
    // Counting distinct keys means that a duplicate cannot make up for a missing country.
    expect(new Set(EU).size).toBe(28);
    // The key is wrapped in an array so that it is taken as one property name and not parsed as a
    // path; the second argument of expect names the failing country.
    for (const k of EU) expect(COUNTRIES, k).toHaveProperty([k]);
  });
});

describe('parseBlood', () => {
  // A sign is required, so "A", "AB" and "A Rh" read as nothing. The letter O counts as zero, and
  // a hyphen and a true minus sign are both accepted, while an en dash is not. Text after the sign
  // is ignored, as in "A+ (2019)". The result uses the true minus sign.
  it.each([
    ['arh-', 'A Rh−'],
    ['0+', '0 Rh+'],
    [' o rh + ', '0 Rh+'],
    ['0 rh +', '0 Rh+'],
    ['AB Rh−', 'AB Rh−'],
    ['ab-', 'AB Rh−'],
    ['B RH+', 'B Rh+'],
    ['a−', 'A Rh−'],
    ['O-', '0 Rh−'],
    ['A+ (2019)', 'A Rh+'],
    ['0 Rh−', '0 Rh−'],
    ['A', ''],
    ['A2', ''],
    ['AB', ''],
    ['Rh+', ''],
    ['C+', ''],
    ['', ''],
    [null, ''],
    ['A Rh', ''],
    ['A–', ''],
  ])('%j → %j', (typed, read) => expect(parseBlood(typed)).toBe(read));

  // Reading must leave a finished value alone, because a card that already holds one passes
  // through the same reader each time it is opened.
  it('reads every offered value back as itself', () => {
    for (const b of BLOOD) expect(parseBlood(b)).toBe(b);
  });
});

describe('medical tables', () => {
  it('43 terms in their groups and 9 labels, every text non-empty in all 21 languages', () => {
    expect(MED_LANGS).toHaveLength(21);
    const groups = MED_TERM_ROWS.map(([g]) => g);
    expect(groups.filter((g) => g === 'cond')).toHaveLength(17);
    expect(groups.filter((g) => g === 'allergy')).toHaveLength(15);
    expect(groups.filter((g) => g === 'meds')).toHaveLength(11);
    // 17 + 15 + 11 terms make 43, and 43 distinct ids prove that no id is used in two groups. A
    // chosen id can therefore be stored without its group.
    expect(new Set(MED_TERM_ROWS.map(([, id]) => id)).size).toBe(43);
    // Terms and labels are brought to the same pair of id and texts, so one loop covers all 43 + 9
    // = 52 rows.
    const rows = [...MED_TERM_ROWS.map(([, id, t]) => [id, t] as const), ...Object.entries(MED_LABEL_ROWS)];
    expect(rows).toHaveLength(52);
    for (const [id, t] of rows) {
      // Texts belong to languages by position, so a row that is one text short would shift each
      // later language onto the wrong text.
      expect(t, id).toHaveLength(21);
      t.forEach((s, i) => expect(s.trim(), `${id} ${MED_LANGS[i]}`).not.toBe(''));
    }
  });

  it('keeps the card labels the interface shows in English and Polish', () => {
    expect(MED_LABEL_ROWS.title.slice(0, 2)).toEqual(['MEDICAL INFORMATION', 'INFORMACJE MEDYCZNE']);
    expect(MED_LABEL_ROWS.own.slice(0, 2)).toEqual([
      'Written by the patient, not translated',
      'Wpisane przez pacjenta, bez tłumaczenia',
    ]);
    expect(MED_TERM_ROWS.slice(0, 3).map(([, id]) => id)).toEqual(['arrhythmia', 'afib', 'chd']);
  });

  it('a missing or empty text falls back to English', () => {
    // An empty string counts as missing, just like undefined; both take the English text from the
    // first place.
    expect(byLang(['en', 'pl', 'de'], ['Asthma', '', undefined])).toEqual({ en: 'Asthma', pl: 'Asthma', de: 'Asthma' });
  });
});

describe('medical card', () => {
  // The order is the local language, English, then the traveller's own, without repeats. A
  // destination language that the tables lack is left out, so "hu" with "pl" starts at English.
  it.each([
    ['es', 'pl', ['es', 'en', 'pl']],
    ['hu', 'pl', ['en', 'pl']],
    ['en', 'en', ['en']],
    ['pl', 'pl', ['pl', 'en']],
    ['ar', 'en', ['ar', 'en']],
  ])('destination %s, own %s → %j', (local, own, langs) => expect(cardLangs(local, own, MED_LANGS)).toEqual(langs));

  it('rows in card order, chosen terms in table order then the own words', async () => {
    const t = await loadMed();
    // The ids are deliberately out of table order: penicillin is chosen before anaphylaxis, yet
    // the allergy row lists anaphylaxis first. One flat list of ids feeds three rows, and the
    // empty ice field produces none.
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
    expect(rows[2]).toMatchObject({
      label: 'Alergias',
      en: 'Allergies',
      values: ['Riesgo de shock anafiláctico', 'Penicilina'],
      own: '',
    });
    // Translated terms and the patient's own words stay apart, because only the former exist in
    // the local language.
    expect(rows[3]).toMatchObject({ values: ['Asma'], own: 'Migrena' });
    // On an English card the English gloss is empty, as it would only repeat the label.
    expect(cardRows(card, 'en', t)[0]).toMatchObject({ label: 'Name', en: '' });
    // A field holding only spaces counts as empty, and a card without ids is accepted.
    expect(cardRows({ allergy: '  ' }, 'pl', t)).toEqual([]);
  });

  it('on opening, a typed blood group is read when it can be and ids start empty', () => {
    expect(tidyCard({ blood: 'arh-' })).toEqual({ blood: 'A Rh−', ids: [] });
    // "A2" cannot be read as a blood group, so the typed text is kept; replacing it with the empty
    // result would lose what the user wrote.
    expect(tidyCard({ blood: 'A2', ids: ['fish'] })).toEqual({ blood: 'A2', ids: ['fish'] });
    expect(tidyCard({})).toEqual({ ids: [] });
  });
});
