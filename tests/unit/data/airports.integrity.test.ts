/*
 * Checks the airport table, its English overlay and the country tables against each other and
 * against a fixed list of codes. The data is only read, after the imported steps have joined both
 * tables. Many checks collect the offending rows as short texts and compare them with an empty
 * list, so a failure names the airports to mend. Adding, moving or removing an airport means
 * changing the expected list and the fixed counts here as well.
 */
import { describe, expect, it } from 'vitest';
import type { AirportRow } from '../../../src/data/airports/types';
import { COUNTRIES } from '../../../src/data/countries';
import { LOTNISKA } from '../../../src/data/airports/airports';
import { KRAJE_EN, LOTNISKA_EN } from '../../../src/data/airports/airports-en';
// The steps into town join both tables when they load.
import '../../../src/data/airports/airports-go';

// Table order decides which airport a lookup finds first, so it is checked code by code.
const ORDER: [country: string, codes: string][] = [
  ['Polska', 'WAW WMI KRK GDN KTW WRO POZ RZE LUZ SZZ BZG LCJ SZY IEG RDO'],
  ['Niemcy', 'BER FRA MUC DUS HAM CGN STR DTM HHN NRN FMM BRE HAJ FKB LEJ NUE'],
  ['Francja', 'CDG ORY BVA NCE LYS MRS TLS BOD NTE GNB BIA'],
  ['Holandia', 'AMS EIN'],
  ['Belgia', 'BRU CRL'],
  ['Luksemburg', 'LUX'],
  ['Austria', 'VIE SZG'],
  ['Szwajcaria', 'ZRH GVA BSL'],
  ['Włochy', 'FCO CIA MXP BGY LIN VCE TSF BLQ PSA NAP BRI BDS CTA PMO CAG OLB AHO SUF TPS PSR AOI VRN TRN GOA'],
  ['Hiszpania', 'BCN MAD AGP ALC PMI VLC IBZ SVQ GRO REU RMU TFS LPA ACE FUE'],
  ['Portugalia', 'LIS OPO FAO FNC'],
  ['Grecja', 'ATH SKG HER CHQ RHO KGS CFU ZTH EFL KLX PVK KVA JTR JMK'],
  ['Cypr', 'LCA PFO'],
  ['Malta', 'MLA'],
  ['Chorwacja', 'ZAG SPU DBV ZAD PUY'],
  ['Bułgaria', 'SOF BOJ VAR'],
  ['Rumunia', 'OTP'],
  ['Węgry', 'BUD'],
  ['Czechy', 'PRG'],
  ['Litwa', 'VNO'],
  ['Łotwa', 'RIX'],
  ['Estonia', 'TLL'],
  ['Finlandia', 'HEL RVN'],
  ['Dania', 'CPH BLL AAL'],
  ['Szwecja', 'ARN NYO GOT MMX VXO'],
  ['Norwegia', 'OSL TRF BGO SVG TRD AES HAU KRS TOS'],
  ['Islandia', 'KEF'],
  ['Irlandia', 'DUB ORK SNN NOC'],
  ['Wielka Brytania', 'LHR LGW STN LTN MAN BHX EDI GLA PIK BRS LPL LBA EMA NCL ABZ BFS BOH'],
  ['Turcja', 'IST SAW AYT DLM BJV ADB GZP'],
  ['Albania', 'TIA'],
  ['Czarnogóra', 'TGD TIV'],
  ['Serbia', 'BEG'],
  ['Kosowo', 'PRN'],
  ['Macedonia Północna', 'SKP'],
  ['Bośnia i Hercegowina', 'SJJ'],
  ['Mołdawia', 'KIV'],
  ['Gruzja', 'TBS KUT BUS'],
  ['Armenia', 'EVN'],
  ['Azerbejdżan', 'GYD'],
  ['USA', 'JFK EWR ORD LAX SFO'],
  ['Kanada', 'YYZ'],
  ['Korea Południowa', 'ICN'],
  ['Japonia', 'NRT'],
  ['Indie', 'DEL BOM'],
  ['Chiny', 'PEK'],
  ['Uzbekistan', 'TAS'],
  ['Kazachstan', 'ALA NQZ'],
  ['Sri Lanka', 'CMB'],
  ['Tajlandia', 'BKK HKT'],
  ['Wietnam', 'PQC CXR'],
  ['Malediwy', 'MLE'],
  ['Indonezja', 'DPS'],
  ['Indie', 'GOX'],
  ['Zjednoczone Emiraty Arabskie', 'DXB AUH'],
  ['Katar', 'DOH'],
  ['Arabia Saudyjska', 'RUH'],
  ['Izrael', 'TLV'],
  ['Jordania', 'AMM AQJ'],
  ['Liban', 'BEY'],
  ['Oman', 'MCT SLL'],
  ['Egipt', 'HRG SSH RMF CAI TCP'],
  ['Tunezja', 'NBE MIR DJE'],
  ['Maroko', 'RAK AGA'],
  ['Tanzania', 'ZNZ'],
  ['Kenia', 'MBA'],
  ['Gambia', 'BJL'],
  ['Republika Zielonego Przylądka', 'SID BVC'],
  ['Mauritius', 'MRU'],
  ['Dominikana', 'PUJ'],
  ['Meksyk', 'CUN'],
  ['Kuba', 'VRA'],
  ['Jamajka', 'MBJ'],
];

const LANGS = (
  'ar az bg bs cs da de dv el en es et fi fr he hi hr hu hy id is it ja ka kk ko ' +
  'lt lv mk nl no pl pt ro si sq sr sv sw th tr uz vi zh'
).split(' ');

/**
 * Flattening keeps the order of the rows. A country may come twice, as Indie does with GOX apart
 * from DEL and BOM, so the list cannot be keyed by country.
 */
const expected = ORDER.flatMap(([k, codes]) => codes.split(' ').map((c) => ({ c, k })));
/**
 * A repeated code would silently keep only its last row here; the table test below rules repeats
 * out.
 */
const byCode = new Map(LOTNISKA.map((a) => [a.c, a]));
/**
 * Anything that is not a string counts as blank too, so a missing field is reported like an empty
 * one.
 */
const blank = (s: unknown) => typeof s !== 'string' || s.trim() === '';
/**
 * Rounds and compares: 52.23 comes back the same, while 52.234 becomes 52.23 and fails. NaN and
 * the infinities are refused first.
 */
const twoDecimals = (x: number) => Number.isFinite(x) && Number(x.toFixed(2)) === x;

describe('airport table', () => {
  it('holds the 239 codes once each, in table order, with their countries', () => {
    expect(expected).toHaveLength(239);
    expect(LOTNISKA.map((a) => a.c)).toEqual(expected.map((e) => e.c));
    expect(new Set(LOTNISKA.map((a) => a.c)).size).toBe(239);
    expect(LOTNISKA.map((a) => `${a.c} ${a.k}`)).toEqual(expected.map((e) => `${e.c} ${e.k}`));
  });

  it('uses exactly the country keys of COUNTRIES and KRAJE_EN', () => {
    const keys = Object.keys(COUNTRIES).sort();
    expect(Object.keys(KRAJE_EN).sort()).toEqual(keys);
    // Equality works both ways: an airport needs a known country, and a country without an airport
    // fails as well.
    expect([...new Set(LOTNISKA.map((a) => a.k))].sort()).toEqual(keys);
    expect(Object.values(KRAJE_EN).filter(blank)).toEqual([]);
  });

  it("takes each airport's currency from its country", () => {
    // An unknown country gives undefined, which differs from the airport's currency, so that row
    // is listed and does not throw.
    const wrong = LOTNISKA.filter((a) => a.cur !== COUNTRIES[a.k]?.cur).map(
      (a) => `${a.c} ${a.cur}≠${COUNTRIES[a.k]?.cur}`,
    );
    expect(wrong).toEqual([]);
  });

  it('uses only the known language codes', () => {
    expect(LOTNISKA.filter((a) => !LANGS.includes(a.lang)).map((a) => `${a.c} ${a.lang}`)).toEqual([]);
    expect(LANGS).toHaveLength(44);
  });

  it('has two or three steps into town, three at exactly 29 airports', () => {
    // Depends on the import of the steps module above, which runs for its effect on the tables
    // alone.
    expect(LOTNISKA.filter((a) => !Array.isArray(a.go) || a.go.length < 2 || a.go.length > 3).map((a) => a.c)).toEqual(
      [],
    );
    expect(LOTNISKA.filter((a) => a.go.length === 3)).toHaveLength(29);
  });

  it('has no empty text', () => {
    const empty = LOTNISKA.filter((a) => blank(a.city) || blank(a.n) || a.go.some(blank)).map((a) => a.c);
    expect(empty).toEqual([]);
  });

  it('has positions in range with at most two decimals', () => {
    // The limits themselves are allowed: 90 for latitude and 180 for longitude, on either side of
    // zero.
    const bad = LOTNISKA.filter(
      (a) => !twoDecimals(a.lat) || !twoDecimals(a.lon) || Math.abs(a.lat) > 90 || Math.abs(a.lon) > 180,
    ).map((a) => `${a.c} ${a.lat},${a.lon}`);
    expect(bad).toEqual([]);
  });

  it("gives one position per city; a further airport shares its city's, BGY alone its own town's", () => {
    // The city an airport serves: "Londyn Gatwick" serves "Londyn" when "Londyn" is a city of the table.
    const cities = new Set(LOTNISKA.map((a) => a.city));
    const baseOf = (a: AirportRow): string | null => {
      // The first group is greedy, so the split is at the last space: "Nowy Jork Newark" gives
      // "Nowy Jork" and "Newark". The first part counts only if it is itself a city of the table,
      // as with "Warszawa Modlin"; a name of several words that has no such city yields null and
      // stands for itself.
      const m = /^(.+) (\S+)$/.exec(a.city);
      return m?.[1] && cities.has(m[1]) ? m[1] : null;
    };
    // BGY is named after Milan but lies in Bergamo, so it counts as a city of its own.
    const serves = (a: AirportRow) => (a.c === 'BGY' ? 'Bergamo (BGY)' : (baseOf(a) ?? a.city));
    const pos = (a: AirportRow) => `${a.lat},${a.lon}`;
    // Two maps for the two directions: the positions found for each city, and the cities found at
    // each position. Both should end up with one entry per key.
    const posOf = new Map<string, Set<string>>();
    const cityOf = new Map<string, Set<string>>();
    for (const a of LOTNISKA) {
      // Set.add returns the set, so this stores the existing set again or a new one, and equal
      // positions collapse into one entry.
      posOf.set(serves(a), (posOf.get(serves(a)) ?? new Set()).add(pos(a)));
      cityOf.set(pos(a), (cityOf.get(pos(a)) ?? new Set()).add(serves(a)));
    }
    // The first part lists cities with more than one position, along with the airports involved.
    // The second lists positions claimed by more than one city, which would put two different
    // places at distance zero.
    const problems = [
      ...[...posOf]
        .filter(([, p]) => p.size > 1)
        .map(
          ([city]) =>
            `${city}: ${LOTNISKA.filter((a) => serves(a) === city)
              .map((a) => `${a.c} ${pos(a)}`)
              .join(', ')}`,
        ),
      ...[...cityOf].filter(([, c]) => c.size > 1).map(([p, c]) => `${p} shared by ${[...c].join(', ')}`),
    ];
    expect(problems).toEqual([]);
  });

  it('keeps English city names out of the Polish texts', () => {
    // The Polish interface must not find these, and "lon" must reach Zielona Góra first.
    const words = ['london', 'paris', 'tenerife', 'york', 'warsaw', 'krakow'];
    // Looks for the word anywhere in the city or airport name and ignores case, so a hit inside a
    // longer word counts as well.
    const hits = LOTNISKA.flatMap((a) =>
      words.filter((w) => `${a.city} ${a.n}`.toLowerCase().includes(w)).map((w) => `${a.c} ${w}`),
    );
    expect(hits).toEqual([]);
  });

  // Spot checks with exact values. WAW and WMI share one position as airports of one city, BGY has
  // its own, and EWR and DPS cover negative coordinates.
  it.each([
    ['WAW', 'Warszawa', 'Warsaw', 'Polska', 52.23, 21.01, 'PLN', 'pl', 3],
    ['WMI', 'Warszawa Modlin', 'Warsaw Modlin', 'Polska', 52.23, 21.01, 'PLN', 'pl', 2],
    ['BGY', 'Mediolan Bergamo', 'Milan Bergamo', 'Włochy', 45.69, 9.67, 'EUR', 'it', 2],
    ['EWR', 'Nowy Jork Newark', 'New York Newark', 'USA', 40.71, -74.01, 'USD', 'en', 2],
    ['TFS', 'Teneryfa', 'Tenerife', 'Hiszpania', 28.05, -16.72, 'EUR', 'es', 2],
    ['MLE', 'Male (Malediwy)', 'Malé (Maldives)', 'Malediwy', 4.18, 73.51, 'MVR', 'dv', 2],
    ['DPS', 'Bali', 'Bali', 'Indonezja', -8.72, 115.17, 'IDR', 'id', 2],
  ])('%s: %s', (c, city, cityEn, k, lat, lon, cur, lang, steps) => {
    const a = byCode.get(c);
    // A missing code leaves undefined here, so the comparison fails with a readable difference and
    // no exception.
    expect(a && { city: a.city, k: a.k, lat: a.lat, lon: a.lon, cur: a.cur, lang: a.lang, steps: a.go.length }).toEqual(
      {
        city,
        k,
        lat,
        lon,
        cur,
        lang,
        steps,
      },
    );
    expect(LOTNISKA_EN[c]?.[0]).toBe(cityEn);
  });
});

describe('English overlay', () => {
  it('has the same codes as the table', () => {
    // Both sides are sorted because only the set of codes matters; the overlay's own order is
    // free.
    expect(Object.keys(LOTNISKA_EN).sort()).toEqual([...byCode.keys()].sort());
  });

  it('has as many steps as the Polish row and no empty text', () => {
    // An overlay code without a Polish row gives an undefined length, which never equals a real
    // one, so it is listed too.
    const bad = Object.entries(LOTNISKA_EN)
      .filter(
        ([c, [city, n, go]]) =>
          blank(city) || blank(n) || !Array.isArray(go) || go.some(blank) || go.length !== byCode.get(c)?.go.length,
      )
      .map(([c]) => c);
    expect(bad).toEqual([]);
  });
});
