// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import type { DriveFlight, Flight } from '../../../../src/core/trip-types';
import { loadIn } from '../../node-lang';

type Rules = typeof import('../../../../src/modules/home/home-rules');

/** The rules loaded afresh in one interface language, which is fixed when the modules load. */
const rulesIn = (lang: 'pl' | 'en'): Promise<Rules> =>
  loadIn(lang, async () => {
    // Loaded before the rules so that BKK can be shown as its country, Tajlandia.
    await import('../../../../src/data/airports/airports');
    return import('../../../../src/modules/home/home-rules');
  });

let pl: Rules;
let en: Rules;
beforeAll(async () => {
  en = await rulesIn('en');
  pl = await rulesIn('pl');
});
describe('home tab', () => {
  const NOW = Date.parse('2027-01-08T10:00:00+01:00');
  const at = (ms: number) => new Date(NOW + ms);
  // Builds the date and time strings from local clock parts, which is the form a flight stores.
  // Seconds are dropped, so the offsets in the cases are whole minutes.
  const local = (d: Date) => ({
    date: `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`,
    time: `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`,
  });
  const M = 60_000;
  const H = 60 * M;

  // From a day upwards the text shows days and hours and drops the minutes, so 2 d 5 h 30 min
  // reads "2 d 5 h"; below that it shows hours and minutes. The good-flight wish begins at
  // departure and still holds 11 h 59 min later, but at 12 h 1 min the flight counts as flown.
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
    expect(pl.countdown({ date: '', time: '' }, NOW)).toBe('');
  });

  // The rate is multiplied by 100: 0.1234 gives 12.34, with a decimal comma in Polish, and 4.31
  // gives 431 without decimals.
  it.each([
    [0.1234, 'pl', '100 = 12,34 PLN'],
    [0.1234, 'en', '100 = 12.34 PLN'],
    [4.31, 'pl', '100 = 431 PLN'],
  ])('hundred units at %d (%s)', (r, lang, want) => {
    expect((lang === 'pl' ? pl : en).hundredLine(r, 'PLN')).toBe(want);
  });
});

describe('reminder before departure', () => {
  const HOUR = 3_600_000;
  const NOW = Date.UTC(2027, 0, 10, 8, 0);
  // Null stands for a flight without a date; a negative number puts the departure in the past.
  const leg = (hoursAhead: number | null) => {
    if (hoursAhead === null) return { id: 'f1', no: '', air: 'X', date: '', time: '', from: 'WAW', to: 'BKK' };
    const d = new Date(NOW + hoursAhead * HOUR);
    const p = (n: number) => String(n).padStart(2, '0');
    return {
      id: 'f1',
      no: '',
      air: 'X',
      date: `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`,
      time: `${p(d.getHours())}:${p(d.getMinutes())}`,
      from: 'WAW',
      to: 'BKK',
    };
  };
  // The hint to refresh needs both conditions: a departure still ahead but less than 48 hours
  // away, and a last run long enough ago. With departure in 30 h, 13 hours since the last run
  // bring it up and 11 do not.
  it.each([
    ['departure in 30 h, last run 13 h ago', 30, 13, true],
    ['last run 11 h ago', 30, 11, false],
    ['departure 49 h away', 49, 13, false],
    ['undated flight', null, 13, false],
    ['departure already past', -2, 13, false],
  ] as const)('%s', (_, ahead, ago, shown) => {
    const lastSync = NOW - ago * HOUR;
    const note = pl.lastSyncNote(leg(ahead), lastSync, NOW);
    // The time of the last run is shown in each case; only the hint at the end comes and goes.
    expect(note.startsWith('Ostatnio pobrane: ')).toBe(true);
    expect(note.endsWith(' · odśwież przed odprawą')).toBe(shown);
    // This check looks at the departure alone, so it is true in the second case, where the recent
    // run suppresses the hint.
    expect(pl.dueSoon(leg(ahead), NOW)).toBe(ahead !== null && ahead > 0 && ahead < 48);
  });
});

describe('home header', () => {
  const NOW = Date.parse('2027-01-08T10:00:00+01:00');
  const fly = (date: string, time = ''): Flight => ({ id: 'f1', no: '', air: 'X', date, time, from: 'WAW', to: 'BKK' });
  const road: DriveFlight = {
    id: 'drive',
    drive: true,
    to: 'SPU',
    toName: 'Split',
    from: 'WAW',
    date: '2027-01-08',
    back: '',
    air: 'X',
  };

  // The day greeting covers 5 to 17 o'clock inclusive; the hours tested on either side get the
  // evening one.
  it.each([
    [4, 'Dobry wieczór'],
    [5, 'Dzień dobry'],
    [17, 'Dzień dobry'],
    [18, 'Dobry wieczór'],
  ])('greets at %i h', (hour, want) => expect(pl.greeting(hour)).toBe(want));

  // From 10:00, half past midnight is only 14.5 hours away but already counts as 1 day, while
  // 23:59 on the same date counts as 0. Read in UTC, 00:30+01:00 would still be 8 January, so the
  // day must change by local time.
  it('counts calendar days, not 24-hour spans', () => {
    expect(pl.dayCount(Date.parse('2027-01-09T00:30:00+01:00'), NOW)).toBe(1);
    expect(pl.dayCount(Date.parse('2027-01-08T23:59:00+01:00'), NOW)).toBe(0);
    expect(pl.dayCount(Date.parse('2027-01-07T23:59:00+01:00'), NOW)).toBe(-1);
  });

  // Columns are the case name, the current flight or drive, the mode, the next flight and the
  // expected text. In fly mode the next flight decides: with a stay since 1 January and a flight
  // on the 11th, the line counts 3 days from the 8th. In drive mode it is ignored.
  it.each([
    ['no flight', null, 'fly', null, 'Dodaj lot, a resztę przygotujemy na drogę.'],
    ['no route', null, 'drive', null, 'Wpisz trasę, a resztę przygotujemy na drogę.'],
    ['undated flight', fly(''), 'fly', fly(''), 'Tajlandia · dodaj datę wyjazdu'],
    ['in three days', fly('2027-01-11', '06:00'), 'fly', fly('2027-01-11', '06:00'), 'Tajlandia za 3 dni'],
    ['just after midnight', fly('2027-01-09', '00:30'), 'fly', fly('2027-01-09', '00:30'), 'Tajlandia już jutro'],
    ['later today', fly('2027-01-08', '23:00'), 'fly', fly('2027-01-08', '23:00'), 'Dziś lecisz: Tajlandia'],
    ['earlier today', fly('2027-01-08', '08:00'), 'fly', fly('2027-01-08', '08:00'), 'Miłego pobytu: Tajlandia'],
    ['the next flight, not the stay', fly('2027-01-01'), 'fly', fly('2027-01-11'), 'Tajlandia za 3 dni'],
    ['driving today, the next flight ignored', road, 'drive', fly(''), 'Dziś jedziesz: Chorwacja'],
  ] as const)('subline: %s', (_n, f, mode, next, want) => {
    expect(pl.homeSubline(f, mode, next, NOW)).toBe(want);
  });
});
