/*
 * Runs the countdown and currency cases against the whole app, loaded in both languages, where the
 * home rules are reached through the app object. One fixed moment serves both for loading and as
 * the reference time of each countdown.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadBoth, type App } from '../trip/load';

let pl: App;
let en: App;
const NOW = Date.parse('2027-01-08T10:00:00+01:00');

beforeAll(async () => {
  // The brackets are needed, because a statement that starts with a brace would be read as a block
  // and not as an assignment.
  ({ pl, en } = await loadBoth(NOW));
});

describe('home tab', () => {
  const at = (ms: number) => new Date(NOW + ms);
  const local = (d: Date) => ({ date: `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`, time: `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}` });
  const M = 60_000;
  const H = 60 * M;

  // Full days switch the text to days and hours; a departure up to 11 h 59 min ago still gets the
  // wish, and one 12 h 1 min ago is over.
  it.each([
    [2 * 24 * H + 5 * H + 30 * M, 'Wylot za 2 d 5 h'],
    [23 * H + 59 * M, 'Wylot za 23 h 59 min'],
    [40 * M, 'Wylot za 0 h 40 min'],
    [0, 'Dobrego lotu!'],
    [-(11 * H + 59 * M), 'Dobrego lotu!'],
    [-(12 * H + M), 'Wszystkie loty już się odbyły'],
  ])('countdown %i ms ahead', (d, want) => {
    expect(pl.countdown(local(at(d)), NOW)).toBe(want);
  });

  it('has no countdown without a date', () => {
    // An empty date gives an empty text, so no invalid time is shown.
    expect(pl.countdown({ date: '', time: '' }, NOW)).toBe('');
  });

  it.each([
    [0.1234, 'pl', '100 = 12,34 PLN'],
    [0.1234, 'en', '100 = 12.34 PLN'],
    [4.31, 'pl', '100 = 431 PLN'],
  ])('hundred units at %d (%s)', (r, lang, want) => {
    // Only the decimal mark depends on the language: 12,34 in Polish and 12.34 in English.
    expect((lang === 'pl' ? pl : en).hundredLine(r, 'PLN')).toBe(want);
  });
});
