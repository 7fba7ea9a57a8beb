import { beforeEach, describe, expect, test, vi } from 'vitest';
import { loadApp } from '../../load-app';

async function load(lang: 'pl' | 'en' = 'pl') {
  const app = await loadApp(lang);
  const days = await import('../../../../src/modules/journal/days-io');
  const place = await import('../../../../src/modules/journal/place-rules');
  const dict = await import('../../../../src/modules/journal/dictate-io');
  return { ...app, ...days, ...place, ...dict };
}

beforeEach(() => vi.useRealTimers());

describe('local dates', () => {
  test('iso is the phone-local date, today follows the clock', async () => {
    const j = await load();
    // 23:30 UTC on 14 July is already 15 July in Warsaw.
    expect(j.iso(Date.UTC(2026, 6, 14, 23, 30))).toBe('2026-07-15');
    vi.useFakeTimers({ now: new Date('2026-07-12T08:00:00+02:00'), toFake: ['Date'] });
    expect(j.today()).toBe('2026-07-12');
  });

  test.each([
    ['pl', 'wtorek, 14 lipca'],
    ['en', 'Tuesday 14 July'],
  ] as const)('longDate in %s', async (lang, want) => {
    const j = await load(lang);
    expect(j.longDate('2026-07-14')).toBe(want);
  });
});

describe('day records', () => {
  test('dayOf creates once and mends a missing photo list; days() keeps only days with content, oldest first', async () => {
    const j = await load();
    j.S.journal = [
      { d: '2026-07-15', t: 'Plaża', photos: [] },
      { d: '2026-07-13', t: '   ', photos: [] },
      { d: '2026-07-12', t: '', photos: [{ id: 'p1', at: 0, place: '', gps: null, cap: '' }] },
      { d: '2026-07-14', t: '' } as never,
    ];
    const d = j.dayOf('2026-07-14');
    expect(d.photos).toEqual([]);
    expect(j.dayOf('2026-07-16')).toEqual({ d: '2026-07-16', t: '', photos: [] });
    expect(j.dayOf('2026-07-16')).toBe(j.S.journal!.at(-1));
    expect(j.S.journal).toHaveLength(5);
    expect(j.days().map((x) => x.d)).toEqual(['2026-07-12', '2026-07-15']);
    expect(j.otherDays('2026-07-15').map((x) => x.d)).toEqual(['2026-07-12']);
  });

  test('the default place is the destination city, empty without a trip', async () => {
    const j = await load();
    expect(j.defaultPlace()).toBe('');
    j.S.flights = [{ id: 'f1', no: '', air: 'LO', date: '2099-07-10', time: '10:00', from: 'WAW', to: 'BCN' }];
    expect(j.defaultPlace()).toBe('Barcelona');
  });
});

describe('nearestPlace', () => {
  test.each([
    [52.7, 18.3, 'Bydgoszcz'], // about 50 km from Bydgoszcz
    [41.3851, 2.1734, 'Barcelona'],
    [53.8, 22.0, '53.800, 22.000'], // about 100 km from Olsztyn
    [52.4, 18.9, '52.400, 18.900'], // just beyond 80 km from Łódź
    [-22.9068, -43.1729, '-22.907, -43.173'],
  ])('%f, %f gives %s', async (lat, lon, want) => {
    const j = await load();
    expect(j.nearestPlace(lat, lon)).toBe(want);
  });

  test('points also in the English interface; the city in English', async () => {
    const j = await load('en');
    expect(j.nearestPlace(53.8, 22.0)).toBe('53.800, 22.000');
    expect(j.nearestPlace(52.2, 20.97)).toBe('Warsaw');
  });
});

describe('appendNote', () => {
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
