import { describe, expect, it } from 'vitest';
import { cleanPlace } from '../../src/modules/flights';

describe('place normalisation', () => {
  it.each([
    ['Kraków (KRK)   ', 'KRK'],
    ['Bangkok (BKK)', 'BKK'],
    ['  krk ', 'krk'],
    ['Kraków (krk)', 'Kraków (krk)'],
    ['Kraków (KRKX)', 'Kraków (KRKX)'],
    ['  Zakopane  ', 'Zakopane'],
    ['', ''],
  ])('%j → %j', (typed, stored) => expect(cleanPlace(typed)).toBe(stored));
});
