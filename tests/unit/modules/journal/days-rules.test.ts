// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { loadIn } from '../../node-lang';

/**
 * Loads the rules afresh through loadIn, because the date wording depends on the language.
 */
const load = (lang: 'pl' | 'en' = 'pl') => loadIn(lang, () => import('../../../../src/modules/journal/days-rules'));

describe('local dates', () => {
  test('iso is the phone-local date', async () => {
    const j = await load();
    // 23:30 UTC on 14 July is already 15 July in Warsaw.
    expect(j.iso(Date.UTC(2026, 6, 14, 23, 30))).toBe('2026-07-15');
  });

  test.each([
    ['pl', 'wtorek, 14 lipca'],
    ['en', 'Tuesday 14 July'],
  ] as const)('longDate in %s', async (lang, want) => {
    const j = await load(lang);
    expect(j.longDate('2026-07-14')).toBe(want);
  });
});

describe('appendNote', () => {
  // Trailing white space of the old text goes, one line break joins the two, and the note's first
  // letter is capitalised, Polish letters included. Blank text adds no leading line break, and an
  // empty note leaves the text alone.
  test.each([
    ['Rano plaża   ', 'zwiedzaliśmy zamek', 'Rano plaża\nZwiedzaliśmy zamek'],
    ['', 'obiad w porcie', 'Obiad w porcie'],
    ['  \n ', 'łódka', 'Łódka'],
    ['Rano\n', 'ćwiczenia', 'Rano\nĆwiczenia'],
    ['Bez zmian', '', 'Bez zmian'],
  ])('%j + %j', async (text, note, want) => {
    const j = await load();
    expect(j.appendNote(text, note)).toBe(want);
  });
});

describe('movePhoto', () => {
  const photo = (id: string, place = 'Split') => ({ id, at: 0, place, gps: null, cap: '' });
  test('moves to the date’s day, adding it with the photo’s place, or keeps the day for the same date', async () => {
    const j = await load();
    const p = photo('p1');
    const from = { d: '2027-07-01', t: '', photos: [photo('p0'), p] };
    const list = [from];
    // An empty date, as from a cleared date field, and the day's own date both return the same day
    // and move nothing.
    expect(j.movePhoto(list, from, p, '')).toBe(from);
    expect(j.movePhoto(list, from, p, '2027-07-01')).toBe(from);
    expect(from.photos).toHaveLength(2);
    // A new day takes its place from the photo, "Split", and is added to the list that was passed
    // in.
    const to = j.movePhoto(list, from, p, '2027-07-03');
    expect(to).toEqual({ d: '2027-07-03', t: '', place: 'Split', photos: [p] });
    expect(list).toEqual([from, to]);
    expect(from.photos.map((x) => x.id)).toEqual(['p0']);
    const hvar = { d: '2027-07-04', t: '', place: 'Hvar', photos: [] };
    list.push(hvar);
    // A day that already exists keeps its own place, "Hvar", although the photo says "Split".
    expect(j.movePhoto(list, to, p, '2027-07-04')).toBe(hvar);
    expect(hvar).toEqual({ d: '2027-07-04', t: '', place: 'Hvar', photos: [p] });
    expect(to.photos).toEqual([]);
  });
});
