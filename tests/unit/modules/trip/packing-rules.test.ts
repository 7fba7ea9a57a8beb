// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { Flight } from '../../../../src/core/trip-types';
import type { PackFacts, PackState } from '../../../../src/modules/trip/packing-rules';
import { leg } from './legs';

/** The rules and what feeds them, loaded afresh in one interface language (texts are picked when they are built). */
async function load(lang: 'pl' | 'en') {
  // Without the reset the second call would get the cached modules, with texts already picked in
  // the first language.
  vi.resetModules();
  // The language reaches the modules only through this stub, so it must be in place before the
  // first import below.
  vi.stubGlobal('navigator', { language: lang });
  try {
    // Imported for their side effects alone, ahead of the modules that look airports up.
    await import('../../../../src/data/airports/airports');
    await import('../../../../src/data/airports/airports-en');
    const { countryData, countryOf } = await import('../../../../src/core/travel');
    const { advice } = await import('../../../../src/modules/dest/plugs-rules');
    const rules = await import('../../../../src/modules/trip/packing-rules');
    /** The destination's facts from a home country and today's weather there. */
    const facts = (f: Flight, home: string | null, weather: PackFacts['weather'] = null): PackFacts => ({
      plug: advice(f, countryData(home)),
      weather,
      country: countryOf(f.to),
    });
    // facts uses the same fresh modules as the rules, so both speak one language.
    return { ...rules, facts };
  } finally {
    // Runs even when an import fails, so the stub can't leak into other tests. The loaded rules
    // keep the texts they picked.
    vi.unstubAllGlobals();
  }
}

let pl: Awaited<ReturnType<typeof load>>;
let en: Awaited<ReturnType<typeof load>>;
beforeAll(async () => {
  // One after the other on purpose: both loads share the stubbed navigator and the module
  // registry, and running them together could mix the languages.
  en = await load('en');
  pl = await load('pl');
});

/**
 * A new object on each call, so no test sees another's changes.
 */
const empty = (): PackState => ({ done: {}, custom: [], hidden: {} });

describe('packing list', () => {
  const texts = (to: string, weather: PackFacts['weather'] = null) =>
    pl.smartItems(pl.facts(leg('WAW', to, '2027-01-10'), 'Polska', weather)).map((i) => i.t);

  // Both limits are inclusive, at 25 and at 8. The storm is set at 15, between them, so that only
  // the rain item appears.
  it.each([
    [
      'heat at exactly 25°',
      'LIS',
      25,
      'sun',
      ['Krem z filtrem SPF 50', 'Okulary przeciwsłoneczne i czapka', 'Strój kąpielowy'],
    ],
    ['cold at exactly 8°', 'LIS', 8, 'cloud', ['Ciepła kurtka, czapka i rękawiczki']],
    ['a storm', 'LIS', 15, 'storm', ['Parasol lub kurtka przeciwdeszczowa']],
  ])('%s', (_, to, max, ic, want) => {
    expect(texts(to, { max, ic })).toEqual(want);
  });

  // No weather is passed here, so the items come from the country and its sockets alone.
  it.each([
    [
      'Thailand',
      'BKK',
      [
        'Przejściówka do gniazdek (typ A/B/C/O)',
        'Ubranie zakrywające kolana i ramiona (świątynie, meczety)',
        'Środek na komary',
        'Leki na żołądek',
      ],
    ],
    ['Turkey', 'IST', ['Ubranie zakrywające kolana i ramiona (świątynie, meczety)']],
    ['Kenya', 'MBA', ['Przejściówka do gniazdek (typ G)', 'Środek na komary', 'Leki na żołądek']],
    ['London', 'LHR', ['Przejściówka do gniazdek (typ G)']],
  ])('by country: %s', (_, to, want) => {
    expect(texts(to)).toEqual(want);
  });

  it('adds no adapter without a home country', () => {
    // From Poland the same flight asks for a type G adapter. Without a home there are no sockets
    // to compare, and the list is empty.
    expect(en.smartItems(en.facts(leg('WAW', 'LHR', '2027-01-10'), null))).toEqual([]);
  });

  it('joins base, derived and own items, hides removed ones, and takes odd texts as plain keys', () => {
    expect(pl.packList('fly', null, empty())).toHaveLength(13);
    expect(pl.packList('drive', null, empty())).toHaveLength(12);
    // "constructor" and "__proto__" are not in hidden, but a plain lookup on an object finds
    // inherited members under those names and would hide both items. Only the object's own keys
    // may count.
    const pack: PackState = JSON.parse(
      '{"done":{},"custom":["Aparat","constructor","__proto__"],"hidden":{"Słuchawki":true,"toString":true}}',
    );
    const list = pl.packList('fly', null, pack);
    expect(list.map((i) => i.t)).not.toContain('Słuchawki');
    expect(list.filter((i) => i.c === 'own').map((i) => i.t)).toEqual(['Aparat', 'constructor', '__proto__']);
  });
});
