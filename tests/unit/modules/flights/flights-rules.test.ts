// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import type { Flight } from '../../../../src/core/trip-types';
import { loadIn } from '../../node-lang';

type Rules = typeof import('../../../../src/modules/flights/flights-rules');
let R: Rules;
beforeAll(async () => {
  // The airport table goes in before the rules, within the same Polish load, because the plan text
  // turns codes such as WAW into city names.
  R = await loadIn('pl', async () => {
    await import('../../../../src/data/airports/airports');
    return import('../../../../src/modules/flights/flights-rules');
  });
});

describe('place normalisation', () => {
  // Only three capital letters in brackets at the end count as a code. "(krk)" and "(KRKX)" leave
  // the text whole, and a bare "krk" is trimmed but not upper-cased.
  it.each([
    ['Kraków (KRK)   ', 'KRK'],
    ['Bangkok (BKK)', 'BKK'],
    ['  krk ', 'krk'],
    ['Kraków (krk)', 'Kraków (krk)'],
    ['Kraków (KRKX)', 'Kraków (KRKX)'],
    ['  Zakopane  ', 'Zakopane'],
    ['', ''],
  ])('%j → %j', (typed, stored) => expect(R.cleanPlace(typed)).toBe(stored));
});

describe('airline from the flight number', () => {
  // X and null mean different things: "TP 1689" has the form of a flight number but an airline
  // outside the list, so it gives X, while null means that no airline could be read. Three
  // letters, two digits or a missing number all give null.
  it.each([
    ['LH 1347', 'LH'],
    ['lh1347', 'LH'],
    ['w6 1234', 'W6'],
    ['U2 100', 'U2'],
    ['TP 1689', 'X'],
    ['LO', null],
    ['L', null],
    ['', null],
    ['LOT 281', null],
    ['12 345', null],
  ])('%j → %j', (no, air) => expect(R.airlineOfNumber(no)).toBe(air));
});

describe('shared plan', () => {
  it('lists the flights in time order, naming only a listed airline', () => {
    const back: Flight = { id: 'b', no: '', air: 'X', date: '2027-01-20', time: '', from: 'BKK', to: 'WAW' };
    const out: Flight = {
      id: 'a',
      no: 'LO 280',
      air: 'LO',
      date: '2027-01-10',
      time: '08:05',
      from: 'WAW',
      to: 'Zakopane',
    };
    // The return flight is passed first, yet 10 January comes before 20 January in the output.
    // Airline X, an empty number and an empty time each leave their part out with no stray
    // separator. Zakopane is typed text without an airport code and appears as ZAK.
    expect(R.planText([back, out]).split('\n')).toEqual([
      'Zephanor – plan podróży',
      '',
      '10 sty 08:05  Warszawa (WAW) → Zakopane (ZAK) · LO 280 · LOT',
      '20 sty  Bangkok (BKK) → Warszawa (WAW)',
      '',
      'Wysłane z aplikacji Zephanor – Kalvorine · zephanor.app',
    ]);
  });
});
