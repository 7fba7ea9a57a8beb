// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { RoadTrip } from '../../../../src/core/trip-types';
import { loadRoadRules as loadRoad, type RoadRules as Road } from './load';

let R: Road;
/**
 * The trip under test, set through drive() and read by the checklist helpers further down. It is
 * reset to null before a test, so a case that forgets drive() does not inherit a route.
 */
let d: RoadTrip | null = null;
beforeEach(async () => {
  R = await loadRoad('pl');
  d = null;
});

/**
 * Builds a trip straight from a country list, without the form or the router. The last country
 * becomes the destination, the list is its own single alternative, and dates are empty. Overrides
 * are spread last and win. The list must not be empty, since toIso is taken from its end.
 */
const tripOf = (countries: string[], more: Partial<RoadTrip> = {}): RoadTrip => ({
  from: 'WAW',
  fromName: 'Warszawa (Polska)',
  fromIso: 'PL',
  to: '',
  toName: 'X',
  toLabel: 'X',
  toIso: countries.at(-1)!,
  date: '',
  back: '',
  veh: 'car',
  own: 'own',
  countries,
  km: 0,
  alts: [{ c: countries, km: 0 }],
  alt: 0,
  ...more,
});
const drive = (countries: string[], more: Partial<RoadTrip> = {}) => {
  d = tripOf(countries, more);
};

describe('sea legs and ferries', () => {
  it('counts a pair with both a land and a sea edge as a sea leg', () => {
    // DE and DK are joined by both land and sea, and such a pair still counts as a sea leg. Pairs
    // are made of neighbours in the list, so three countries give at most two legs.
    expect(R.seaLegs(['DE', 'DK'])).toEqual([['DE', 'DK']]);
    expect(R.seaLegs(['PL', 'CZ', 'AT'])).toEqual([]);
    expect(R.seaLegs(['IE', 'UK', 'FR'])).toEqual([
      ['IE', 'UK'],
      ['UK', 'FR'],
    ]);
  });
  it('finds the lines on the route in either key order and the island lines at the end', () => {
    expect(R.ferriesFor(['PL', 'DE', 'DK']).onRoute.map((f) => f.r)).toEqual([
      'Puttgarden – Rødby',
      'Rostock – Gedser',
    ]);
    // The route runs AL to IT while the line is named from the Italian side; a pair is found
    // whichever way round it is travelled.
    expect(R.ferriesFor(['AL', 'IT']).onRoute.map((f) => f.r)).toEqual(['Bari – Durrës']);
    const hr = R.ferriesFor(['PL', 'SK', 'HU', 'HR']);
    expect(hr.onRoute).toEqual([]);
    expect(hr.atDest).toHaveLength(3);
    // Island lines belong to the last country alone. With HR as the start and HU as the end, the
    // three lines found just above are gone.
    expect(R.ferriesFor(['HR', 'HU']).atDest).toEqual([]);
    expect(R.ferriesFor([])).toEqual({ onRoute: [], atDest: [] });
  });
});

describe('speeds, tolls, alcohol', () => {
  it.each([
    ['DE', 'car', ['50 km/h', '100 km/h', '—', 'bez limitu*']],
    ['DE', 'trailer', ['50 km/h', '80 km/h', '—', '80 km/h']],
    ['AT', 'trailer', ['50 km/h', '80 km/h', '100 km/h', '100 km/h']],
    ['MD', 'car', ['50 km/h', '90 km/h', '110 km/h', '—']],
    ['MD', 'camperH', ['50 km/h', '70 km/h', '80 km/h', '80 km/h']],
    ['LU', 'car', ['50 km/h', '90 km/h', '—', '130 km/h']],
  ])('%s %s', (code, veh, cells) => {
    drive(['PL', code], { veh });
    // The limits come from the trip's vehicle and are handed on to speedCells. In DE the motorway
    // cell, the last one, is unlimited for a car and 80 km/h with a trailer. In MD it is a dash
    // for a car, yet 80 km/h for the heavy camper.
    expect(R.speedCells(code, R.trailerLimits(d))).toEqual(cells);
  });
  it.each([
    ['AT', 'camperH', 'powyżej 3,5 t: opłata za kilometr'],
    ['MD', 'camperH', 'winieta'],
    ['HU', 'trailer', 'winieta'],
    ['CH', 'trailer', 'winieta + na przyczepę'],
    ['HU', 'camperH', 'winieta'],
    ['SK', 'camperH', 'winieta'],
    ['CZ', 'trailer', 'winieta'],
    ['ES', 'car', 'płatne odcinki'],
    ['DE', 'car', 'autostrady bez opłat'],
  ])('tollShort %s for %s', (code, veh, text) => {
    drive(['PL', code], { veh });
    // The same vehicle pays differently by country: the heavy camper is charged per kilometre in
    // AT but needs a vignette in MD, HU and SK. A trailer adds a vignette of its own in CH, not in
    // HU or CZ.
    expect(R.tollShort(code, d)).toBe(text);
  });
  it('writes alcohol limits with the novice limit when it differs', () => {
    // DE has two limits, 0.5 and 0 for novices, so both are written; PL gets a single figure.
    // Polish text uses a decimal comma, and a zero limit such as that of CZ becomes words.
    expect(R.alcoholText('DE')).toBe('limit 0,5 ‰, młodzi kierowcy 0 ‰');
    expect(R.alcoholText('CZ')).toBe('zero tolerancji');
    expect(R.alcoholText('PL')).toBe('limit 0,2 ‰');
  });
  it('gives the motorway part of the countries card', () => {
    drive(['PL', 'MD']);
    expect(R.motorwayPart('MD', R.trailerLimits(d))).toBe('brak autostrad');
    // DE is not on this trip. The country is taken from the argument, and the trip matters only
    // through its vehicle.
    expect(R.motorwayPart('DE', R.trailerLimits(d))).toBe('autostrada bez limitu');
    expect(R.motorwayPart('PL', R.trailerLimits(d))).toBe('autostrada 140 km/h');
    drive(['PL', 'MD'], { veh: 'trailer' });
    // A car gets the "no motorways" text for MD, but a trailer has a motorway limit there, so the
    // number is written instead.
    expect(R.motorwayPart('MD', R.trailerLimits(d))).toBe('autostrada 80 km/h');
  });
});

describe('tile sub-lines', () => {
  // Counts cover the route without repeats: PL requires two items and DE three, and they share the
  // triangle, so carkit says 4 and not 5. The ferries tile tries the lines on the route first,
  // then those at the destination, and falls back to the operators' links.
  it.each([
    [['PL', 'CZ', 'AT', 'SI', 'HR'], 'vignettes', 'potrzebne: 3'],
    [['PL', 'DE'], 'vignettes', 'nie potrzeba'],
    [['PL', 'DE'], 'carkit', 'obowiązkowe: 4'],
    [['PL', 'CZ', 'AT', 'SI', 'HR'], 'ecozones', 'brak na trasie'],
    [['PL', 'DE', 'DK'], 'ecozones', 'w 2 krajach'],
    [['PL', 'CZ', 'AT', 'SI', 'HR'], 'border', 'Schengen'],
    [['HU', 'RS', 'MK'], 'border', 'kontrola: 2'],
    [['PL', 'DE', 'DK'], 'ferries', 'na trasie'],
    [['PL', 'SK', 'HU', 'HR'], 'ferries', 'na miejscu'],
    [['PL', 'CZ'], 'ferries', 'linki do armatorów'],
    [['PL', 'SK'], 'vignettes', 'potrzebne: 1'],
  ])('%j %s', (codes, id, text) => expect(R.tileSub(id, codes)).toBe(text));
});

describe('route card helpers', () => {
  // The size does not follow the whole length. "Bośnia i Hercegowina" has 20 characters and gets
  // 18 px, while the 14 unbroken letters of "Konstantynopol" drop to 15 px, because text can wrap
  // at a space or a hyphen.
  it.each([
    ['Bydgoszcz', 18],
    ['Split', 22],
    ['Konstantynopol', 15],
    ['Bośnia i Hercegowina', 18],
    ['Kędzierzyn-Koźle', 18],
  ])('name %s at %i px', (n, px) => expect(R.nameSize(n)).toBe(px));
  it('inserts before the destination, or after a lone country', () => {
    expect(R.insertCountry(['PL', 'SK', 'HU', 'HR'], 'AT')).toEqual(['PL', 'SK', 'HU', 'AT', 'HR']);
    expect(R.insertCountry(['PL', 'HR'], 'AT')).toEqual(['PL', 'AT', 'HR']);
    // A lone country is both start and end. Inserting before the last entry would put DE in front
    // of the start, so it is appended.
    expect(R.insertCountry(['PL'], 'DE')).toEqual(['PL', 'DE']);
    expect(R.shortName('Warszawa (Polska)')).toBe('Warszawa');
    expect(R.shortName('Warszawa')).toBe('Warszawa');
  });
  it('counts local calendar days to the departure', () => {
    drive(['PL'], { date: '2027-03-10' });
    // Turns a timestamp with an explicit offset into the moment passed as "now", so the test does
    // not depend on the real clock.
    const at = (s: string) => R.daysLeft(d, new Date(s).getTime());
    // In UTC this is still 23:30 on 7 March, which would give 3 days. Counting by the local
    // calendar, 8 to 10 March, gives 2.
    expect(at('2027-03-08T00:30:00+01:00')).toBe(2);
    // Ten minutes before midnight it is still one day, and fifteen minutes later it is zero:
    // calendar dates are compared, not spans of 24 hours.
    expect(at('2027-03-09T23:50:00+01:00')).toBe(1);
    expect(at('2027-03-10T00:05:00+01:00')).toBe(0);
    expect(at('2027-03-10T23:55:00+01:00')).toBe(0);
    expect(at('2027-03-11T00:05:00+01:00')).toBe(-1);
    drive(['PL']);
    // No departure date gives null and not 0, since 0 means leaving today; driveCountdown has
    // separate wording for the two.
    expect(R.daysLeft(d, Date.now())).toBeNull();
  });
  it.each([
    [1, 'Wyjazd jutro'],
    [0, 'Wyjazd dziś. Szerokiej drogi!'],
    [-1, 'W podróży'],
    [null, 'Bez daty wyjazdu'],
    [5, 'Wyjazd za 5 dni'],
  ])('driveCountdown %s', (n, text) => expect(R.driveCountdown(n)).toBe(text));
});

describe('before-you-go list', () => {
  const ids = () => R.prepItems(d, Date.now()).map((i) => i.id);
  const item = (id: string) => R.prepItems(d, Date.now()).find((i) => i.id === id);
  // The parameter d is a date string and hides the outer trip of the same name. Ten o'clock UTC is
  // far enough from midnight to keep the calendar day in European time zones.
  const now = (d: string) => new Date(d + 'T10:00:00Z').getTime();

  // Both end days count: 20 to 29 March is 10 days and fits the short vignette, while 30 March
  // makes 11. For the longer one the last day to buy is 20 March minus 18 days, which is 2 March.
  // On that day the advice still holds, and on 3 March it turns to the petrol station. An empty
  // return is treated like the short stay.
  it.each([
    [
      '2027-03-20',
      '2027-03-29',
      '2027-02-01',
      '1- lub 10-dniową kupisz online nawet w dniu wyjazdu – zaznacz pole o korzystaniu od wybranego dnia, działa od razu',
    ],
    ['2027-03-20', '2027-03-30', '2027-02-01', 'Dłuższą winietę online kup najpóźniej 2 marca (działa od 18. dnia)'],
    ['2027-03-20', '2027-03-30', '2027-03-02', 'Dłuższą winietę online kup najpóźniej 2 marca (działa od 18. dnia)'],
    [
      '2027-03-20',
      '2027-03-30',
      '2027-03-03',
      'Dłuższa winieta online już nie zdąży (działa od 18. dnia) – kup ją na stacji albo weź kilka 10-dniowych',
    ],
    [
      '2027-03-20',
      '',
      '2027-02-01',
      '1- lub 10-dniową kupisz online nawet w dniu wyjazdu – zaznacz pole o korzystaniu od wybranego dnia, działa od razu',
    ],
  ])('AT from %s to %j on %s', (date, back, today, advice) => {
    drive(['PL', 'CZ', 'AT'], { date, back });
    const it = R.prepItems(d, now(today)).find((i) => i.id === 'vig-AT')!;
    // The advice comes first and the list of variants follows after a separator. Without a
    // departure date no advice can be worked out, so the next test expects the variants alone.
    expect(it.s).toBe(advice + ' · 1 dzień, 10 dni, 2 miesiące, rok');
  });
  it('AT without a departure date lists only the variants', () => {
    drive(['PL', 'CZ', 'AT']);
    expect(item('vig-AT')!.s).toBe('1 dzień, 10 dni, 2 miesiące, rok');
  });
  it.each([
    ['camperH', ['PL', 'CZ'], ['heavy-PL', 'heavy-CZ'], ['vig-CZ']],
    [
      'camperH',
      ['PL', 'SK', 'HU', 'RO', 'MD'],
      ['heavy-PL', 'vig-SK', 'vig-HU', 'vig-RO', 'vig-MD', 'mirrors'],
      ['heavy-SK', 'heavy-HU'],
    ],
    ['trailer', ['PL', 'SK', 'HU'], ['vig-SK', 'vig-HU', 'mirrors'], ['vigt-SK', 'vigt-HU']],
    ['trailer', ['DE', 'CH'], ['vig-CH', 'vigt-CH'], []],
    ['trailer', ['PL', 'CZ'], ['vig-CZ'], ['vigt-CZ']],
    ['car', ['PL', 'ES', 'PT'], ['reg-PT', 'eco-ES'], ['mirrors']],
    ['camperH', ['ES', 'PT'], ['reg-PT'], []],
    ['car', ['PL', 'DE'], ['eco-DE', 'kit-tri', 'kit-vest', 'kit-aid', 'kit-ext'], ['kit-bulbs']],
  ])('%s through %j', (veh, countries, has, hasNot) => {
    // Other items are on the list as well, so the rows name what must and must not appear. In CZ
    // the heavy camper gets heavy-CZ in place of vig-CZ, while SK, HU, RO and MD keep the vignette
    // item for it.
    drive(countries, { veh });
    for (const id of has) expect(ids()).toContain(id);
    for (const id of hasNot) expect(ids()).not.toContain(id);
  });
  it('titles the vest per person only where a route country asks that, and lists where items are compulsory', () => {
    drive(['PL', 'DE']);
    // PL is on the route but missing from the subtitle, because it does not require a vest. The
    // triangle is compulsory in both countries, so its line names both.
    expect(item('kit-vest')).toEqual({ id: 'kit-vest', t: 'Kamizelka odblaskowa', s: 'obowiązkowe: DE', cat: 'kit' });
    expect(item('kit-tri')!.s).toBe('obowiązkowe: PL, DE');
    // AT and IT join the route and the title changes to one vest per person. One id stays in use
    // for both titles, so a tick is not lost when the route changes.
    drive(['PL', 'DE', 'AT', 'IT']);
    expect(item('kit-vest')).toMatchObject({
      t: 'Kamizelka odblaskowa (dla każdej osoby)',
      s: 'obowiązkowe: DE, AT, IT',
    });
  });
  // The season for SE has sharp edges: 30 April is inside, 1 May is outside, and 1 October is
  // inside again.
  it.each([
    ['2027-04-30', true],
    ['2027-05-01', false],
    ['2027-10-01', true],
  ])('winter item for SE leaving %s: %s', (date, has) => {
    drive(['PL', 'SE'], { date });
    expect(ids().includes('winter')).toBe(has);
  });
  it('winter without a date follows the current month', () => {
    drive(['PL', 'SE']);
    // With no departure date the month of the passed time decides: November brings the item, June
    // does not.
    expect(R.prepItems(d, new Date('2027-11-15T10:00:00Z').getTime()).some((i) => i.id === 'winter')).toBe(true);
    expect(R.prepItems(d, new Date('2027-06-15T10:00:00Z').getTime()).some((i) => i.id === 'winter')).toBe(false);
  });
  it('green card, border insurance and the passport for MK and XK', () => {
    drive(['PL', 'SK', 'HU', 'RS', 'MK', 'XK']);
    // The two insurance items split the route: MK is named under the green card and XK under
    // border insurance. RS also lies outside Schengen but appears in neither.
    expect(item('gc')!.s).toBe('MK');
    expect(item('gcb')!.s).toBe('XK');
    expect(R.docItems(d)[3]).toBe('Paszport (na trasie są granice poza Schengen)');
  });
  it('a company car needs the owner’s authorisation', () => {
    drive(['PL', 'CZ'], { own: 'company' });
    expect(R.docItems(d)).toHaveLength(5);
    // An id is made of "doc-", the position in the list and the first 12 characters of the text.
    // Rewording the start of a document or changing the order therefore changes its id, and a
    // stored tick would no longer match.
    expect(ids()).toContain('doc-4-Upoważnienie');
    drive(['PL', 'CZ'], { own: 'own' });
    expect(R.docItems(d)).toEqual([
      'Prawo jazdy',
      'Dowód rejestracyjny (w Polsce nie trzeba wozić, za granicą tak)',
      'Polisa OC i numer assistance',
      'Dowód osobisty lub paszport',
    ]);
    expect(ids().filter((i) => i.startsWith('doc-'))).toEqual([
      'doc-0-Prawo jazdy',
      'doc-1-Dowód rejest',
      'doc-2-Polisa OC i ',
      'doc-3-Dowód osobis',
    ]);
  });
  it('one ferry ticket per line on the route, keyed by the ferry table row', () => {
    drive(['PL', 'SE']);
    expect(
      R.prepItems(d, Date.now())
        .filter((i) => i.id.startsWith('ferry-'))
        .map((i) => [i.id, i.t, i.s]),
    ).toEqual([
      ['ferry-0', 'Bilet na prom: Gdynia – Karlskrona', 'Stena Line'],
      ['ferry-1', 'Bilet na prom: Gdańsk – Nynäshamn', 'Polferries'],
      ['ferry-2', 'Bilet na prom: Świnoujście – Ystad', 'Unity Line, Polferries'],
      ['ferry-3', 'Bilet na prom: Świnoujście – Trelleborg', 'TT-Line, Unity Line'],
    ]);
    drive(['PL', 'DE', 'DK']);
    // The number is the row in the ferry table, not the position on this route; otherwise these
    // two would be ferry-0 and ferry-1 and would share ticks with the lines from PL to SE.
    expect(ids().filter((i) => i.startsWith('ferry-'))).toEqual(['ferry-4', 'ferry-5']);
  });
  it('is empty without a trip', () => {
    d = null;
    expect(R.prepItems(d, Date.now())).toEqual([]);
  });
});

describe('in English', () => {
  it('speaks English and writes decimals with a point', async () => {
    // A second set of rules in English, separate from the Polish set in R.
    const E = await loadRoad('en');
    const ed = tripOf(['PL', 'DE'], { veh: 'car' });
    expect(E.speedCells('DE', E.trailerLimits(ed))[3]).toBe('no limit*');
    expect(E.alcoholText('DE')).toBe('limit 0.5 ‰, novice drivers 0 ‰');
    expect(E.tileSub('carkit', E.tripCountries(ed))).toBe('compulsory: 4');
    expect(E.cname('UK')).toBe('United Kingdom');
    // Texts come as pairs with Polish first and English second, so the English rules pick the
    // second entry. A missing pair gives an empty string, not undefined.
    expect(E.L(['a', 'b'])).toBe('b');
    expect(E.L(undefined)).toBe('');
    // The lookup takes the Polish country name even while the interface is English. In Polish, the
    // table below shows that the English name "Slovakia" is not recognised.
    expect(E.isoOf('Wielka Brytania')).toBe('UK');
  });
});

describe('names', () => {
  it.each([
    ['Słowacja', 'SK'],
    ['Wielka Brytania', 'UK'],
    ['Cypr', undefined],
    ['Slovakia', undefined],
  ])('isoOf(%s)', (n, code) => expect(R.isoOf(n)).toBe(code));
  it('names a code in the interface language, an unknown one by itself', () => {
    expect(R.cname('XK')).toBe('Kosowo');
    // A code without a name is returned as it is, so a caller gets something printable.
    expect(R.cname('TR')).toBe('TR');
  });
});
