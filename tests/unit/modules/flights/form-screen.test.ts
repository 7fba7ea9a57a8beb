/*
 * Runs the place and flight-number cases through the functions that the form screen exports, so
 * the form is held to the same answers as the flight rules.
 */
import { describe, expect, it } from 'vitest';
import { airlineOfNumber, cleanPlace } from '../../../../src/modules/flights/form-screen';

describe('place normalisation', () => {
  // The code is taken only from capitals in closing brackets; other text is merely trimmed.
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

describe('airline from the flight number', () => {
  // X stands for a readable but unlisted airline, null for text that is no flight number.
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
  ])('%j → %j', (no, air) => expect(airlineOfNumber(no)).toBe(air));
});
