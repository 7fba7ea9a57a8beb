// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Flight } from '../../../../src/core/trip-types';
import { fl } from './flights';
import { loadIn } from '../../node-lang';

const load = () =>
  loadIn('pl', async () => {
    // Imported for its effect of filling in the airport data, before the modules that look places
    // up.
    await import('../../../../src/data/airports/airports');
    return {
      ...(await import('../../../../src/core/travel')),
      ...(await import('../../../../src/modules/dest/places-rules')),
    };
  });

const NOW = new Date('2027-04-20T12:00:00').getTime();
/**
 * Awaited at the top level, so the functions are ready before any test runs.
 */
const a = await load();
const places = (flights: Flight[]) => a.pickerFlights(flights, NOW).map((f) => `${a.placeCode(f.to)} ${f.date}`);

describe('places of the picker', () => {
  // Home is where the earliest flight starts, and a flight back there adds no place. Landing in
  // LIS and leaving at 15:00 the same day is a change of planes, but arriving on the 6th and
  // leaving on the 10th is a stay.
  it.each([
    ['out and back: one place', [fl('WAW', 'LIS', '2027-05-01'), fl('LIS', 'WAW', '2027-05-08')], ['LIS 2027-05-01']],
    [
      'a change of planes is no place; a later stay there is',
      [
        fl('WAW', 'LIS', '2027-05-01', '07:00'),
        fl('LIS', 'FNC', '2027-05-01', '15:00'),
        fl('FNC', 'LIS', '2027-05-06'),
        fl('LIS', 'WAW', '2027-05-10'),
      ],
      ['FNC 2027-05-01', 'LIS 2027-05-06'],
    ],
    [
      'two flights to one place: the earlier one',
      [
        fl('WAW', 'BCN', '2027-05-01'),
        fl('BCN', 'LIS', '2027-05-04'),
        fl('LIS', 'BCN', '2027-05-07'),
        fl('BCN', 'WAW', '2027-05-09'),
      ],
      ['BCN 2027-05-01', 'LIS 2027-05-04'],
    ],
    [
      'all flights past: all of them count',
      [fl('KRK', 'BCN', '2027-01-01'), fl('BCN', 'LIS', '2027-01-04'), fl('LIS', 'KRK', '2027-01-09')],
      ['BCN 2027-01-01', 'LIS 2027-01-04'],
    ],
  ])('%s', (_, flights, want) => {
    expect(places(flights)).toEqual(want);
  });

  it('upcoming flights only, home taken from the earliest flight of all', () => {
    const flights = [
      fl('WAW', 'BCN', '2027-04-01'),
      fl('BCN', 'LIS', '2027-04-25'),
      fl('LIS', 'FNC', '2027-05-01'),
      fl('FNC', 'WAW', '2027-05-05'),
    ];
    // Judged by upcoming flights alone, home would be BCN and the return to WAW would wrongly
    // appear as a place. The past flight from WAW prevents that.
    expect(places(flights)).toEqual(['LIS 2027-04-25', 'FNC 2027-05-01']);
  });
});
