// @vitest-environment node
import { describe, expect, it } from 'vitest';
import '../../../../src/data/airports/airports';
import { countryData } from '../../../../src/core/travel';
import type { Flight } from '../../../../src/core/trip-types';
import { advice } from '../../../../src/modules/dest/plugs-rules';

const to = (place: string): Flight => ({
  id: 'f1',
  no: '',
  air: 'LO',
  date: '2027-05-01',
  time: '',
  from: 'WAW',
  to: place,
});

describe('plug check', () => {
  it('gives none without a flight or for a place that is no airport', () => {
    expect(advice(null, countryData('Polska'))).toBeNull();
    // A destination can be free text, and without a known airport there is no country to compare.
    expect(advice(to('Koh Samui'), countryData('Polska'))).toBeNull();
  });

  it('weighs the destination against the home country given, and says unknown without one', () => {
    // The types describe the destination's sockets and stay 'AB' whatever the home country. Only
    // the need depends on home, and a missing home gives 'unknown' rather than a guess.
    expect(advice(to('JFK'), countryData('Polska'))?.a).toEqual({ need: 'yes', types: 'AB' });
    expect(advice(to('JFK'), countryData('USA'))?.a).toEqual({ need: 'no', types: 'AB' });
    expect(advice(to('JFK'), null)?.a).toEqual({ need: 'unknown', types: 'AB' });
  });
});
