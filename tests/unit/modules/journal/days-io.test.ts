/*
 * Checks the journal's day records against the app's live store: finding or creating a day,
 * listing the days that have content, and choosing a default place. Each test loads the app, puts
 * its own journal or flights into the store and then calls the functions that read them.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { loadApp } from '../../load-app';

async function load(lang: 'pl' | 'en' = 'pl') {
  const app = await loadApp(lang);
  const days = await import('../../../../src/modules/journal/days-io');
  return { ...app, ...days };
}

// Undoes a faked clock, so a date pinned by one test does not reach the next.
beforeEach(() => vi.useRealTimers());

describe('local dates', () => {
  test('today follows the clock', async () => {
    const j = await load();
    vi.useFakeTimers({ now: new Date('2026-07-12T08:00:00+02:00'), toFake: ['Date'] });
    expect(j.today()).toBe('2026-07-12');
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
    // This entry has no photo list; it is repaired in place, not replaced by a new record.
    const d = j.dayOf('2026-07-14');
    expect(d.photos).toEqual([]);
    expect(j.dayOf('2026-07-16')).toEqual({ d: '2026-07-16', t: '', photos: [] });
    // The second call returns the very record the first one stored, so edits to the result land in
    // the journal.
    expect(j.dayOf('2026-07-16')).toBe(j.S.journal!.at(-1));
    expect(j.S.journal).toHaveLength(5);
    // Blank text with no photos counts as empty, which drops the 13th, 14th and 16th. The 12th
    // stays for its photo alone.
    expect(j.days().map((x) => x.d)).toEqual(['2026-07-12', '2026-07-15']);
    expect(j.otherDays('2026-07-15').map((x) => x.d)).toEqual(['2026-07-12']);
  });

  test('the default place is the destination city, empty without a trip', async () => {
    const j = await load();
    expect(j.defaultPlace()).toBe('');
    // The far-off date keeps this flight in the future whenever the test runs.
    j.S.flights = [{ id: 'f1', no: '', air: 'LO', date: '2099-07-10', time: '10:00', from: 'WAW', to: 'BCN' }];
    expect(j.defaultPlace()).toBe('Barcelona');
  });
});
