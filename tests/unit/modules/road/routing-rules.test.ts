// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import type { Edge } from '../../../../src/data/road/types';
import { loadRoadRules as loadRoad, type RoadRules as Road } from './load';

/**
 * The Polish rules are loaded once and shared by every suite here, the small-graph one included,
 * so no test may change them. The English suite loads its own copy beside them.
 */
let R: Road;
beforeAll(async () => {
  R = await loadRoad('pl');
});

/**
 * Gives the [lat, lon] pair that R.path takes. The "!" only quiets the type checker: a text that
 * findCity doesn't know gives null, and the test then throws on c.lat.
 */
const pt = (code: string): [number, number] => {
  const c = R.findCity(code)!;
  return [c.lat, c.lon];
};
/**
 * Passes both the country and the city's own coordinates at each end, so the chain of countries
 * comes from the graph while cost and km also depend on which cities are chosen.
 */
function trip(from: string, to: string) {
  const a = R.findCity(from)!;
  const b = R.findCity(to)!;
  return R.routes(a.iso, [a.lat, a.lon], b.iso, [b.lat, b.lon]);
}

describe('country routing on the real graph', () => {
  it('Warszawa → Split: through Slovakia first, the Austrian way once among the alternatives', () => {
    const r = trip('Warszawa', 'Split');
    expect(r.map((x) => x.c.join(' '))).toEqual(['PL SK HU HR', 'PL CZ AT SI HR']);
    // Precision 0 accepts a difference below 0.5, so the costs may move by a fraction. The km
    // below is compared exactly.
    expect(r[0]!.cost).toBeCloseTo(1044.7, 0);
    expect(r[1]!.cost).toBeCloseTo(1209.6, 0);
    expect(r[0]!.km).toBe(1340);
  });
  it('Kraków → Ateny keeps three of the four detours, cheapest first', () => {
    const r = trip('Kraków', 'Ateny');
    expect(r.map((x) => x.c.join(' '))).toEqual(['PL SK HU RS MK GR', 'PL SK HU RS XK AL GR', 'PL SK HU RO BG GR']);
    expect(r[0]!.cost).toBeCloseTo(1409.0, 0);
    expect(r[0]!.km).toBe(1790);
  });
  // km is a figure of its own and not the cost: Warszawa → Kraków stays inside one country and
  // costs 0, yet its km is 330.
  it.each([
    ['Warszawa', 'Helsinki', [['PL', 'LT', 'LV', 'EE', 'FI']], 1190],
    ['Gdańsk', 'Sztokholm', [['PL', 'SE']], 720],
    ['Londyn', 'Dublin', [['UK', 'IE']], 600],
    ['Warszawa', 'Kraków', [['PL']], 330],
  ])('%s → %s', (a, b, want, km) => {
    const r = trip(a, b);
    expect(r.map((x) => x.c)).toEqual(want);
    expect(r[0]!.km).toBe(km);
  });
  it('a sea crossing costs 1.3 × distance + 250; the UK–IE land edge wins over its sea edge', () => {
    // Worked back, (971.3 − 250) / 1.3 gives a distance of about 554.8 km for the crossing.
    expect(trip('Gdańsk', 'Sztokholm')[0]!.cost).toBeCloseTo(971.3, 0);
    // By sea the same 463 km would cost 1.3 × 463 + 250 = 851.9, so a cost equal to the plain
    // distance shows that the land edge was taken.
    expect(trip('Londyn', 'Dublin')[0]!.cost).toBeCloseTo(463.0, 0);
    expect(trip('Warszawa', 'Kraków')[0]!.cost).toBe(0);
  });
  it('never enters Serbia from Kosovo, while Kosovo entered from Serbia and left elsewhere stays', () => {
    const chains = (a: string, b: string) => trip(a, b).map((x) => x.c.join(' '));
    // The way back from Athens mirrors the way there except for the refused crossing.
    expect(chains('Kraków', 'Ateny')).toContain('PL SK HU RS XK AL GR');
    // The reverse of the Kosovo chain would hold the refused step XK RS, so the second route
    // leaves Albania through Montenegro instead.
    expect(chains('Ateny', 'Kraków')).toEqual(['GR MK RS HU SK PL', 'GR AL ME RS HU SK PL', 'GR BG RO HU SK PL']);
    // The direct step is refused even when the trip starts in Kosovo, so each chain needs a third
    // country between the two.
    expect(chains('Prisztina', 'Belgrad')).toEqual(['XK ME RS', 'XK MK RS']);
    // One city a country: the chain depends on the countries, and all pairs of cities take seconds.
    const one = [...new Map(R.cities().map((c) => [c.iso, c])).values()];
    // Offending pairs are collected rather than asserted one by one, so a failure prints all of
    // them at once.
    const refused: string[] = [];
    for (const a of one) {
      for (const b of one) {
        for (const r of R.routes(a.iso, [a.lat, a.lon], b.iso, [b.lat, b.lon]))
          if (/XK RS/.test(r.c.join(' '))) refused.push(`${a.n} → ${b.n}`);
      }
    }
    expect(refused).toEqual([]);
  });
  it('a banned country is never crossed', () => {
    const r = R.path('PL', pt('Warszawa'), 'HR', pt('Split'), new Set(['SK', 'CZ']));
    expect(r!.c).not.toContain('SK');
    expect(r!.c).not.toContain('CZ');
    expect(r!.c[0]).toBe('PL');
    expect(r!.c.at(-1)).toBe('HR');
    // With these four banned no chain leads from Poland to Croatia, not even by the sea edge to
    // Sweden, and path answers null rather than an empty chain.
    expect(R.path('PL', pt('Warszawa'), 'HR', pt('Split'), new Set(['DE', 'CZ', 'SK', 'LT']))).toBeNull();
  });
});

describe('path and routes on a small graph', () => {
  // A square A-B-D and A-C-D on a line of longitudes, plus a long way round through E.
  const centres: Record<string, [number, number]> = { A: [0, 0], B: [0, 1], C: [0, 1], D: [0, 2], E: [5, 1] };
  // The order matters: A-B stands before A-C, and the tie test below expects B to win.
  const edges: Edge[] = [
    { a: 'A', b: 'B', sea: 0 },
    { a: 'A', b: 'C', sea: 0 },
    { a: 'B', b: 'D', sea: 0 },
    { a: 'C', b: 'D', sea: 0 },
    { a: 'A', b: 'E', sea: 0 },
    { a: 'E', b: 'D', sea: 0 },
  ];
  const g = { edges, centre: (c: string) => centres[c] };
  it('on equal distances the node reached first wins', () => {
    const r = R.path('A', [0, 0], 'D', [0, 2], new Set(), g)!;
    expect(r.c).toEqual(['A', 'B', 'D']);
    // The three centres lie on the equator, so the two hops add up to the direct distance from A
    // to D.
    expect(r.cost).toBeCloseTo(R.km([0, 0], [0, 2]), 6);
  });
  it('the equal detour is kept, the long one through E is dropped by the 1.5× rule', () => {
    const r = R.routes('A', [0, 0], 'D', [0, 2], g);
    expect(r.map((x) => x.c.join(''))).toEqual(['ABD', 'ACD']);
    // Without the edge A-C, C can't join A to D, and the only detour left is through E. Its 10.2
    // degrees are far over the limit of 1.5 × 2 = 3, so ABD stands alone.
    const onlyLong = { edges: edges.filter((e) => e.b !== 'C'), centre: g.centre };
    expect(R.routes('A', [0, 0], 'D', [0, 2], onlyLong).map((x) => x.c.join(''))).toEqual(['ABD']);
  });
  it('a sea edge is dearer than the same land edge; no way gives no route', () => {
    const sea = {
      edges: [
        { a: 'A', b: 'D', sea: 1 as const },
        { a: 'A', b: 'B', sea: 0 as const },
        { a: 'B', b: 'D', sea: 0 as const },
      ],
      centre: g.centre,
    };
    // A to D is about 222.4 km. The direct sea edge would cost 1.3 × 222.4 + 250, about 539, so
    // two land hops at 222.4 win although they cross one more country.
    expect(R.path('A', [0, 0], 'D', [0, 2], new Set(), sea)!.c).toEqual(['A', 'B', 'D']);
    // X is on no edge. Where path gives null, routes gives an empty list, so callers can map over
    // it without a check.
    expect(R.routes('A', [0, 0], 'X', [9, 9], g)).toEqual([]);
  });
  it('km is the haversine distance on a 6371 km sphere', () => {
    expect(R.km([0, 0], [0, 1])).toBeCloseTo((2 * Math.PI * 6371) / 360, 6);
  });
});

describe('city list', () => {
  it('has 163 cities, sorted, with labels in the interface language', () => {
    const list = R.cities();
    expect(list).toHaveLength(163);
    expect(R.findCity('Warszawa (Polska)')!.code).toBe('WAW');
    expect(R.findCity('warszawa')!.label).toBe('Warszawa (Polska)');
  });
  // Both Warna and Warszawa start with "war", and the one that comes first in the alphabet is
  // expected. Spaces around the text don't count, and a full label works as well as a bare name.
  it.each([
    ['war', 'Warna'],
    ['Mediolan', 'Mediolan'],
    ['  split  ', 'Split'],
    ['Split (Chorwacja)', 'Split'],
  ])('findCity(%j) is %s', (q, n) => expect(R.findCity(q)!.n).toBe(n));
  it('finds nothing for empty or unknown text', () => {
    // An empty text is a prefix of every name, so it needs its own answer, or it would match some
    // city.
    expect(R.findCity('')).toBeNull();
    expect(R.findCity('Zakopane')).toBeNull();
  });
  it('the first listed city is alphabetical, not the capital; SK and SI have none', () => {
    expect(R.capitalOf('PL')!.n).toBe('Bydgoszcz');
    expect(R.capitalOf('AT')!.n).toBe('Salzburg');
    expect(R.capitalOf('CH')!.n).toBe('Bazylea');
    expect(R.capitalOf('IT')!.n).toBe('Alghero');
    expect(R.capitalOf('UK')!.n).toBe('Aberdeen');
    expect(R.capitalOf('SK')).toBeNull();
    expect(R.capitalOf('SI')).toBeNull();
  });
});

describe('city list in English', () => {
  it('war finds Varna through its Polish name; labels in English', async () => {
    const E = await loadRoad('en');
    // Warsaw starts with "war" in English too, yet Varna is expected: Polish names take part in
    // the search whatever the interface language.
    expect(E.findCity('war')!.label).toBe('Varna (Bulgaria)');
    expect(E.findCity('Warszawa')!.label).toBe('Warsaw (Poland)');
    expect(E.cities()).toHaveLength(163);
    // Codes are compared because names and labels differ between the two languages.
    expect(E.findCity('Mediolan')!.code).toBe(R.findCity('Mediolan')!.code);
  });
});
