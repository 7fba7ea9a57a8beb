// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../../src/data/airports/airports';
import type { Flight } from '../../../../src/core/trip-types';
import {
  mapsLink,
  mergeStops,
  missingDays,
  ownStop,
  route as routeOf,
  stepDays,
  type GuideStop,
} from '../../../../src/modules/guide/plan-rules';

/**
 * The default time keeps the cases short; it is given explicitly only where the hours between two
 * flights matter.
 */
const fl = (id: string, from: string, to: string, date: string, time = '10:00'): Flight => ({
  id,
  no: '',
  air: 'LO',
  date,
  time,
  from,
  to,
});

// The clock stands at 20 March 2027, so flights in April lie ahead and those in January are past.
// Real timers return after each test.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2027-03-20T12:00:00+01:00'));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('stops from flights', () => {
  // The helper reads this object at the time of the call, so a test assigns new flights and calls
  // it again, and Date.now() gives the fixed clock.
  const trip = { flights: [] as Flight[] };
  const route = (): GuideStop[] => routeOf(trip.flights, Date.now());
  it('Lisbon 4 days, Madeira 7 days; the way home is no stop', () => {
    trip.flights = [
      fl('a', 'WAW', 'LIS', '2027-04-01'),
      fl('b', 'LIS', 'FNC', '2027-04-05'),
      fl('c', 'FNC', 'WAW', '2027-04-12'),
    ];
    // The days are the difference between arrival and the next departure: 1 to 5 April gives 4,
    // and 5 to 12 April gives 7.
    expect(route()).toEqual([
      { place: 'Lizbona', code: 'LIS', days: 4, radius: 20, fromFlight: true },
      { place: 'Funchal (Madera)', code: 'FNC', days: 7, radius: 20, fromFlight: true },
    ]);
  });

  it('one way gives 0 days; onward on the day of arrival gives 1; a change of planes and past flights give nothing', () => {
    trip.flights = [fl('a', 'WAW', 'BKK', '2027-04-01')];
    // Zero means that the length of stay is unknown, since no later flight ends it.
    expect(route()).toMatchObject([{ code: 'BKK', days: 0 }]);
    // Lisbon is left 12 hours after the first departure, on the same date, so it is a change of
    // planes and no stop. Madeira lasts from 1 to 9 April, which is 8 days.
    trip.flights = [
      fl('a', 'KRK', 'LIS', '2027-04-01', '08:00'),
      fl('b', 'LIS', 'FNC', '2027-04-01', '20:00'),
      fl('c', 'FNC', 'KRK', '2027-04-09'),
    ];
    expect(route()).toEqual([{ place: 'Funchal (Madera)', code: 'FNC', days: 8, radius: 20, fromFlight: true }]);
    // Here the onward flight leaves a day later, so Lisbon becomes a stop of 1 day.
    trip.flights = [fl('a', 'KRK', 'LIS', '2027-04-01', '08:00'), fl('b', 'LIS', 'FNC', '2027-04-02', '20:00')];
    expect(route()).toMatchObject([
      { code: 'LIS', days: 1 },
      { code: 'FNC', days: 0 },
    ]);
    trip.flights = [fl('a', 'WAW', 'BKK', '2027-01-01'), fl('b', 'BKK', 'WAW', '2027-01-10')];
    expect(route()).toEqual([]);
  });
});

describe('merging and editing', () => {
  const lis: GuideStop = { place: 'Lizbona', code: 'LIS', days: 4, radius: 20, fromFlight: true };
  const fnc: GuideStop = { place: 'Funchal (Madera)', code: 'FNC', days: 7, radius: 20, fromFlight: true };
  const samui: GuideStop = { place: 'Koh Samui', days: 2, radius: 20 };

  it('new places join the end, dropped flight stops go, own stops and edits stay', () => {
    const edited = { ...lis, days: 9, radius: 50 };
    // The saved stop wins over the fresh one from the flights: Lisbon keeps its edited 9 days and
    // 50 km instead of the 2 days now computed. Only Funchal is new, and it joins the end.
    expect(mergeStops([edited, samui], [{ ...lis, days: 2 }, fnc])).toEqual([edited, samui, fnc]);
    // Lisbon came from a flight that is gone, so it is dropped despite the edits. Koh Samui
    // carries no fromFlight mark and stays, even when there are no flights at all.
    expect(mergeStops([edited, samui, fnc], [fnc])).toEqual([samui, fnc]);
    expect(mergeStops([samui], [])).toEqual([samui]);
  });

  // The result stays within 1 to 60. An unset or zero length counts up to 1, and stepping down
  // from it gives 1 as well, so a step never leads back to "unknown".
  it.each([
    [0, 1, 1],
    [0, -1, 1],
    [1, -1, 1],
    [60, 1, 60],
    [59, 1, 60],
    [5, -1, 4],
    [undefined, 1, 1],
  ] as const)('days %j %j → %j', (d, by, out) => expect(stepDays(d, by)).toBe(out));

  it('own stops are trimmed with 2 days and 20 km; an empty text adds nothing', () => {
    expect(ownStop('  Koh Samui ')).toEqual(samui);
    expect(ownStop('   ')).toBeNull();
    // One stop with 0 days is enough to report a gap; an empty list has none.
    expect(missingDays([samui, { ...fnc, days: 0 }])).toBe(true);
    expect(missingDays([])).toBe(false);
  });

  it('map links carry api=1 and the encoded place and city', () => {
    expect(mapsLink('Wat Pho', 'Bangkok')).toBe(
      'https://www.google.com/maps/search/?api=1&query=Wat%20Pho%2C%20Bangkok',
    );
    // An unencoded & would end the query parameter and a # would cut off the rest as a fragment,
    // so both must be escaped.
    expect(mapsLink('A&B #1', 'X')).toContain('query=A%26B%20%231%2C%20X');
  });
});
