/*
 * Checks the subtitles of the airport and bag tiles in Polish and English side by side. The app is
 * loaded once per language, and the tile modules are imported after each load, so every set speaks
 * the language of its own app. The tests then pass both sets the same context, in which only the
 * destination and the airline vary.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Ctx } from '../../../../src/core/registry';
import { loadApp, type App } from '../../load-app';

type Air = typeof import('../../../../src/modules/dest/airport') & typeof import('../../../../src/modules/dest/bag');
let pl: App & Air;
let en: App & Air;

beforeAll(async () => {
  pl = {
    ...(await loadApp('pl')),
    ...(await import('../../../../src/modules/dest/airport')),
    ...(await import('../../../../src/modules/dest/bag')),
  };
  // Starts only after the Polish set is complete; loading both at once could mix the languages.
  en = {
    ...(await loadApp('en')),
    ...(await import('../../../../src/modules/dest/airport')),
    ...(await import('../../../../src/modules/dest/bag')),
  };
});

const ctx = (to: string, air: string): Ctx => ({
  f: { id: 'f1', no: '', air, date: '', time: '', from: 'WAW', to },
  go: () => {},
  refresh: () => {},
  tab: 'cel',
  seg: null,
});

describe('tiles', () => {
  // A three-letter code is shown in front, while a place typed as a name gets the general wording.
  it.each([
    ['BCN', 'BCN · dojazd do centrum', 'BCN · to the centre'],
    ['Koh Samui', 'dojazd do centrum', 'to the city centre'],
  ])('airport tile for %s', (to, p, e) => {
    expect(pl.airport.tile!.sub(ctx(to, 'LO'))).toBe(p);
    expect(en.airport.tile!.sub(ctx(to, 'LO'))).toBe(e);
  });
  // An empty, too short or unknown airline code falls back to the general text.
  it.each([
    ['EK', 'Emirates', 'Emirates'],
    ['FR', 'Ryanair', 'Ryanair'],
    ['', 'limity linii', 'airline limits'],
    ['X', 'limity linii', 'airline limits'],
    ['QQ', 'limity linii', 'airline limits'],
  ])('bag tile for "%s"', (air, p, e) => {
    expect(pl.bag.tile!.sub(ctx('BCN', air))).toBe(p);
    expect(en.bag.tile!.sub(ctx('BCN', air))).toBe(e);
  });
});
