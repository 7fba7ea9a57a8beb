// Answers kept between redraws must follow every change of what they were worked out from.
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Flight } from '../../../src/core/trip-types';
import { loadApp, type App } from '../load-app';

let pl: App;
beforeAll(async () => {
  pl = await loadApp('pl');
});
afterEach(() => {
  process.env.TZ = 'Europe/Warsaw';
});

const fl = (id: string, date: string, time: string): Flight =>
  ({ id, no: 'LO 1', air: 'LO', from: 'WAW', to: 'BKK', date, time }) as Flight;
/**
 * Resolves from a timer, so an awaiting test goes on in a later task, after pending microtasks
 * have run.
 */
const nextTask = () => new Promise((ok) => setTimeout(ok, 0));

describe('departure moments and the flight order', () => {
  it('follow a date or time edited in the stored record itself', () => {
    const a = fl('a', '2027-03-01', '10:00');
    const b = fl('b', '2027-03-02', '10:00');
    pl.S.flights = [a, b];
    expect(pl.sortedFlights().map((f) => f.id)).toEqual(['a', 'b']);
    // Changes the record in place: the array and its objects stay the same ones, so comparing
    // references alone would leave the old order standing.
    a.date = '2027-03-03';
    expect(pl.sortedFlights().map((f) => f.id)).toEqual(['b', 'a']);
    expect(pl.fTime(a)).toBe(new Date(2027, 2, 3, 10, 0).getTime());
    // An empty time counts as noon, so the moment moves from 10:00 to 12:00.
    a.time = '';
    expect(pl.fTime(a)).toBe(new Date(2027, 2, 3, 12, 0).getTime());
  });

  it('are worked out again when the phone changes its zone', async () => {
    const a = fl('a', '2027-07-01', '10:00');
    pl.S.flights = [a];
    const warsaw = pl.fTime(a);
    expect(warsaw).toBe(Date.UTC(2027, 6, 1, 8, 0));
    await nextTask();
    // Lagos keeps +1 all year: the same offset as Warsaw in winter, but not in July.
    process.env.TZ = 'Africa/Lagos';
    // 10:00 at +1 is 09:00 UTC, an hour later than under Warsaw's +2 summer time.
    expect(pl.fTime(a)).toBe(Date.UTC(2027, 6, 1, 9, 0));
    await nextTask();
    process.env.TZ = 'Asia/Bangkok';
    // The order is asked for first after this zone change, so fTime must still be right once the
    // sort has run. Bangkok is at +7, which turns 10:00 into 03:00 UTC.
    expect(pl.sortedFlights()).toEqual([a]);
    expect(pl.fTime(a)).toBe(Date.UTC(2027, 6, 1, 3, 0));
  });

  it('keeps a day text per date, and no date reads as such', () => {
    expect([pl.fmtD('2027-03-01'), pl.fmtD('2027-03-01'), pl.fmtD('2027-12-24'), pl.fmtD(''), pl.fmtD('zła')]).toEqual([
      '1 mar',
      '1 mar',
      '24 gru',
      'bez daty',
      'zła',
    ]);
  });
});
