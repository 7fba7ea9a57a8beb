import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { COUNTRIES } from '../../../src/data/countries';
import { TZ_AIRPORT, TZ_COUNTRY } from '../../../src/data/timezones';
import { loadApp, type App } from '../load-app';

let pl: App;
let en: App;

beforeAll(async () => {
  pl = await loadApp('pl');
  en = await loadApp('en');
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Sets the phone's local time (the phone is in Poland). */
const at = (local: string) => vi.setSystemTime(new Date(local));

describe('zone tables', () => {
  it('give every airport a zone the platform knows', () => {
    expect(Object.keys(TZ_COUNTRY)).toHaveLength(71);
    expect(Object.keys(TZ_AIRPORT)).toHaveLength(11);
    expect(Object.keys(COUNTRIES).filter((k) => !(k in TZ_COUNTRY))).toEqual(['USA']);
    expect(pl.AIRPORTS.filter((a) => pl.tzOf(a.c) === null).map((a) => a.c)).toEqual([]);
    const zones = new Set([...Object.values(TZ_COUNTRY), ...Object.values(TZ_AIRPORT)]);
    expect([...zones].filter((z) => pl.tzOffset(z) === null)).toEqual([]);
  });

  it.each([
    ['TFS', 'Atlantic/Canary'],
    ['FUE', 'Atlantic/Canary'],
    ['MAD', 'Europe/Madrid'],
    ['FNC', 'Atlantic/Madeira'],
    ['ORD', 'America/Chicago'],
    ['PRN', 'Europe/Belgrade'],
    ['bergamo', 'Europe/Rome'],
    ['Bangkok City', null],
    ['', null],
  ])('tzOf(%j) = %s', (place, zone) => {
    expect(pl.tzOf(place)).toBe(zone);
  });
});

describe('tzOffset', () => {
  it.each([
    ['Asia/Kolkata', '2025-07-15T10:00:00Z', 330],
    ['Asia/Kathmandu', '2025-07-15T10:00:00Z', 345],
    ['America/New_York', '2025-01-15T10:00:00Z', -300],
    ['America/New_York', '2025-07-15T10:00:00Z', -240],
    ['Europe/Warsaw', '2025-03-30T00:59:59.999Z', 60],
    ['Europe/Warsaw', '2025-03-30T01:00:00Z', 120],
    // 00:30 on the wall clock: hour 0, not 24 of the day before.
    ['Europe/Warsaw', '2025-07-14T22:30:00Z', 120],
    ['Asia/Bangkok', '2025-07-14T17:30:45Z', 420],
  ])('%s at %s: %i min', (tz, moment, minutes) => {
    expect(pl.tzOffset(tz, Date.parse(moment))).toBe(minutes);
  });

  it('defaults to now and gives none for a zone the platform rejects', () => {
    at('2025-01-15T12:00');
    expect(pl.tzOffset('Europe/Warsaw')).toBe(60);
    expect(pl.tzOffset('Mars/Olympus_Mons')).toBeNull();
    expect(pl.tzOffset('')).toBeNull();
  });
});

describe('localClock', () => {
  it.each([
    // [phone time, place, Polish diff, English diff]
    ['2025-07-15T12:00', 'BKK', '+5 h', '+5 h'],
    ['2025-07-15T12:00', 'JFK', '−6 h', '−6 h'],
    ['2025-07-15T12:00', 'ORD', '−7 h', '−7 h'],
    ['2025-07-15T12:00', 'LHR', '−1 h', '−1 h'],
    ['2025-07-15T12:00', 'DEL', '+3,5 h', '+3.5 h'],
    ['2025-07-15T12:00', 'WAW', 'ten sam czas', 'same time'],
    ['2025-07-15T12:00', 'KRK', 'ten sam czas', 'same time'],
    ['2025-07-15T12:00', 'TFS', '−1 h', '−1 h'],
    ['2025-07-15T12:00', 'MAD', 'ten sam czas', 'same time'],
    ['2025-01-15T12:00', 'BKK', '+6 h', '+6 h'],
    ['2025-01-15T12:00', 'JFK', '−6 h', '−6 h'],
    ['2025-01-15T12:00', 'LHR', '−1 h', '−1 h'],
    ['2025-01-15T12:00', 'DEL', '+4,5 h', '+4.5 h'],
    ['2025-01-15T12:00', 'TFS', '−1 h', '−1 h'],
    ['2025-01-15T12:00', 'MAD', 'ten sam czas', 'same time'],
    // New York is already on summer time while Poland is still on winter time.
    ['2025-03-20T12:00', 'JFK', '−5 h', '−5 h'],
  ])('at %s the difference to %s is %s / %s', (now, place, diffPl, diffEn) => {
    at(now);
    expect(pl.localClock(place)?.diff).toBe(diffPl);
    expect(en.localClock(place)?.diff).toBe(diffEn);
  });

  it('writes the minus sign, not a hyphen', () => {
    at('2025-07-15T12:00');
    expect(pl.localClock('LHR')?.diff.codePointAt(0)).toBe(0x2212);
  });

  it.each([
    // [phone time, place, local time there, Polish day, English day]
    ['2025-07-15T12:00', 'BKK', '17:00', '', ''],
    ['2025-07-15T12:00', 'JFK', '06:00', '', ''],
    ['2025-07-15T22:30', 'BKK', '03:30', 'jutro', 'tomorrow'],
    ['2025-07-16T01:00', 'JFK', '19:00', 'wczoraj', 'yesterday'],
    // Midnight hours are 00, never 24.
    ['2025-07-15T00:30', 'WAW', '00:30', '', ''],
    ['2025-07-14T19:30', 'BKK', '00:30', 'jutro', 'tomorrow'],
    ['2025-07-15T06:30', 'JFK', '00:30', '', ''],
  ])('at %s it is %s %s there', (now, place, time, dayPl, dayEn) => {
    at(now);
    expect(pl.localClock(place)).toMatchObject({ time, day: dayPl });
    expect(en.localClock(place)).toMatchObject({ time, day: dayEn });
  });

  it('gives none for a place that is no known airport', () => {
    at('2025-07-15T12:00');
    expect(pl.localClock('Bangkok City')).toBeNull();
    expect(pl.localClock('')).toBeNull();
    expect(pl.localClock(null)).toBeNull();
  });

  it('gives none, without failing, for a zone the platform does not know', () => {
    at('2025-07-15T12:00');
    const saved = pl.TZ_AIRPORT.WAW;
    pl.TZ_AIRPORT.WAW = 'Nowhere/Nothing';
    try {
      expect(pl.localClock('WAW')).toBeNull();
    } finally {
      if (saved === undefined) delete pl.TZ_AIRPORT.WAW;
      else pl.TZ_AIRPORT.WAW = saved;
    }
  });
});
