/*
 * Checks place lookup, airline rows, flight order, the choice of destination, stay dates and home
 * or destination currency, in Polish and English. Both interfaces are loaded once and shared by
 * the tests, so a test that changes the state S or a page-wide table has to leave it usable for
 * the next one. The flight tests write records into pl.S, set a faked clock and then read the
 * result back through the app's functions. Those functions build on each other: the order gives
 * the upcoming flights, and these give the next flight and the destination.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Flight, RoadTrip, TripLeg } from '../../../src/core/trip-types';
import { loadApp, type App } from '../load-app';

let pl: App;
let en: App;

beforeAll(async () => {
  pl = await loadApp('pl');
  en = await loadApp('en');
});

describe('interface language of the loads', () => {
  it('is the one asked for', () => {
    expect([pl.LANG, en.LANG]).toEqual(['pl', 'en']);
  });

  it('defaults the home country to Polska in the Polish interface only', () => {
    expect([pl.S.home, en.S.home]).toEqual(['Polska', null]);
  });
});

describe('airport lookup', () => {
  // Case and outer spaces do not matter, and part of a name is enough: "modlin" finds Warszawa
  // Modlin. Polish letters do matter, so "KRAKÓW" finds KRK while "krakow" finds nothing.
  it.each([
    ['waw', 'WAW'],
    [' Waw ', 'WAW'],
    ['WAW', 'WAW'],
    // Exact city comes before the search line, so not WMI.
    ['warszawa', 'WAW'],
    ['modlin', 'WMI'],
    ['bergamo', 'BGY'],
    ['hahn', 'HHN'],
    // "zielona" comes before any London airport in table order.
    ['lon', 'IEG'],
    ['KRAKÓW', 'KRK'],
    ['ŁÓDŹ', 'LCJ'],
    ['krakow', null],
    ['warsaw', null],
    ['london', null],
    ['paris', null],
    ['tenerife', null],
    ['york', null],
    ['Bangkok City', null],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
  ])('Polish interface: %j → %s', (place, code) => {
    expect(pl.findAirport(place)?.c ?? null).toBe(code);
  });

  // A word shared by several airports goes to the first in table order, so "york" gives JFK and
  // not EWR.
  it.each([
    ['london', 'LHR'],
    ['paris', 'CDG'],
    ['tenerife', 'TFS'],
    ['york', 'JFK'],
    ['warsaw', 'WAW'],
    // The Polish city stays searchable through alt.
    ['londyn', 'LHR'],
    ['paryż', 'CDG'],
    ['teneryfa', 'TFS'],
    ['warszawa', 'WAW'],
    ['modlin', 'WMI'],
    ['Bangkok City', null],
  ])('English interface: %j → %s', (place, code) => {
    expect(en.findAirport(place)?.c ?? null).toBe(code);
  });

  // A place the lookup knows gives its airport code. Other text gives its first three characters
  // in capitals, or fewer when it is shorter, and no text gives "???". This is the Polish load, so
  // "warsaw" is unknown and becomes WAR, not WAW.
  it.each([
    ['warsaw', 'WAR'],
    ['london', 'LON'],
    ['paris', 'PAR'],
    ['tenerife', 'TEN'],
    ['Bangkok City', 'BAN'],
    ['Qwerty', 'QWE'],
    ['qw', 'QW'],
    ['modlin', 'WMI'],
    ['', '???'],
    [null, '???'],
  ])('placeCode(%j) = %s', (place, code) => {
    expect(pl.placeCode(place)).toBe(code);
  });

  // Some further airports go by the city alone, as LGW does with Londyn, while others keep their
  // own part, as EWR does with Nowy Jork Newark. An unknown place comes back untouched, outer
  // spaces included, and null becomes an empty text.
  it.each([
    ['modlin', 'Warszawa', 'Warsaw'],
    ['bergamo', 'Mediolan', 'Milan'],
    ['LGW', 'Londyn', 'London'],
    ['STN', 'Londyn', 'London'],
    ['BVA', 'Paryż', 'Paris'],
    ['hahn', 'Frankfurt Hahn', 'Frankfurt Hahn'],
    ['LIN', 'Mediolan Linate', 'Milan Linate'],
    ['EWR', 'Nowy Jork Newark', 'New York Newark'],
    ['Bangkok City', 'Bangkok City', 'Bangkok City'],
    [' Bangkok City ', ' Bangkok City ', ' Bangkok City '],
    [null, '', ''],
  ])('placeName(%j) = %s / %s', (place, namePl, nameEn) => {
    expect([pl.placeName(place), en.placeName(place)]).toEqual([namePl, nameEn]);
  });

  it('gives the country of a known place only', () => {
    expect(pl.countryOf('bergamo')).toBe('Włochy');
    // The country is a Polish key in both interfaces, because the country tables are keyed by it.
    // Turning it into a name to show is left to countryName.
    expect(en.countryOf('london')).toBe('Wielka Brytania');
    expect(pl.countryOf('Bangkok City')).toBeNull();
    expect(pl.countryOf('')).toBeNull();
  });

  it("names a road trip's destination by its toName, even when to is a known code", () => {
    const drive: TripLeg = {
      id: 'drive',
      drive: true,
      to: 'BCN',
      toName: 'Sitges',
      from: 'WAW',
      date: '',
      back: '',
      air: 'X',
    };
    expect(pl.destName(drive)).toBe('Sitges');
    // With an empty toName the name comes from the airport code instead.
    expect(pl.destName({ ...drive, toName: '' })).toBe('Barcelona');
    expect(pl.destName(null)).toBe('');
  });

  it('translates country keys in the English interface only', () => {
    expect(en.countryName('Wielka Brytania')).toBe('United Kingdom');
    expect(en.countryName('Atlantyda')).toBe('Atlantyda');
    expect(pl.countryName('Wielka Brytania')).toBe('Wielka Brytania');
  });

  it('reads country records by key', () => {
    expect(pl.countryData('Polska')?.cur).toBe('PLN');
    expect(pl.countryData('')).toBeNull();
    // Plain objects inherit toString, so a bare index would return a function here. Only the
    // table's own keys may count as countries.
    expect(pl.countryData('toString')).toBeNull();
    expect(pl.countryData(null)).toBeNull();
  });
});

describe('working copies', () => {
  it('overlays English texts and keeps the Polish city as alt', () => {
    const waw = en.AIRPORTS.find((a) => a.c === 'WAW');
    expect(waw).toMatchObject({ city: 'Warsaw', alt: 'Warszawa', k: 'Polska', cur: 'PLN', lang: 'pl' });
    // An overlay row is a tuple with the city at index 0 and the steps into town at index 2.
    expect(waw?.go).toEqual(globalThis.LOTNISKA_EN?.WAW?.[2]);
    // The page-wide table stays Polish.
    expect(globalThis.LOTNISKA?.[0]).toMatchObject({ c: 'WAW', city: 'Warszawa' });
    expect(globalThis.LOTNISKA?.[0]).not.toHaveProperty('alt');
  });

  it('are the Polish rows, without alt, in the Polish interface', () => {
    expect(pl.AIRPORTS.map((a) => a.c)).toEqual(globalThis.LOTNISKA?.map((a) => a.c));
    expect(pl.AIRPORTS).toHaveLength(239);
    expect(pl.AIRPORTS.some((a) => 'alt' in a)).toBe(false);
    // The rows are equal in content but are other objects, so a change to a working row cannot
    // reach the page-wide table.
    expect(pl.AIRPORTS[0]).not.toBe(globalThis.LOTNISKA?.[0]);
  });

  it('take the steps into town once they are loaded, the English ones in English', async () => {
    // The page-wide tables are shared with the other tests, so they are kept here and put back in
    // the finally block even when an expectation fails.
    const saved = { l: globalThis.LOTNISKA, e: globalThis.LOTNISKA_EN };
    try {
      const [p, e] = [await loadApp('pl'), await loadApp('en')];
      const waw = (a: App) => a.AIRPORTS.find((x) => x.c === 'WAW')!;
      // A fresh load has its airports at once but with empty step lists; loadSteps fills them
      // later. The row is looked up anew for each check, so it does not matter whether loading
      // replaces the rows or fills them.
      expect([waw(p).go, waw(e).go]).toEqual([[], []]);
      await Promise.all([p.loadSteps(), e.loadSteps()]);
      expect(waw(p).go).toEqual(globalThis.LOTNISKA?.[0]?.go);
      expect(waw(p).go[0]).toMatch(/^Pociąg SKM S2/);
      expect(waw(e).go).toEqual(globalThis.LOTNISKA_EN?.WAW?.[2]);
      expect(waw(e).go[0]).toMatch(/^SKM train S2/);
      // Lists any airport left with fewer than two steps, so a failure shows which rows were not
      // filled.
      expect(e.AIRPORTS.filter((a) => a.go.length < 2)).toEqual([]);
      // Copies: the page-wide tables stay as loaded.
      expect(waw(e).go).not.toBe(globalThis.LOTNISKA_EN?.WAW?.[2]);
    } finally {
      globalThis.LOTNISKA = saved.l;
      globalThis.LOTNISKA_EN = saved.e;
    }
  });

  it('are empty without the page-wide tables, and the fallbacks still work', async () => {
    const bare = await loadApp('en', { tables: false });
    expect(bare.AIRPORTS).toEqual([]);
    expect(bare.findAirport('WAW')).toBeNull();
    // There is no table to look in, so this WAW is only the typed text in capitals, cut to three
    // characters.
    expect(bare.placeCode('waw')).toBe('WAW');
    expect(bare.placeName('waw')).toBe('waw');
    const names = globalThis.KRAJE_EN;
    // The English country names are taken away for this one call, which must then fall back to the
    // key itself.
    globalThis.KRAJE_EN = undefined;
    try {
      expect(bare.countryName('Polska')).toBe('Polska');
    } finally {
      globalThis.KRAJE_EN = names;
    }
  });
});

describe('airlines', () => {
  // An empty, missing or unknown id has no row. X does have one, called "Inna linia", yet
  // airlineName gives an empty text for it.
  it.each([
    ['LO', 'LO', 'LOT'],
    ['X', 'X', ''],
    ['', null, ''],
    [undefined, null, ''],
    ['QQ', null, ''],
  ])('by id %j: row %j, name %j', (id, row, name) => {
    expect(pl.airlineOf(id)?.id ?? null).toBe(row);
    expect(pl.airlineName(id)).toBe(name);
  });

  it('lists the 12 airlines, X last', () => {
    expect(pl.AIRLINES.map((a) => a.id)).toEqual([
      'LO',
      'FR',
      'W6',
      'U2',
      'LH',
      'KL',
      'AF',
      'BA',
      'DY',
      'TK',
      'EK',
      'X',
    ]);
  });

  it('speaks the interface language', () => {
    expect(en.AIRLINES.at(-1)).toEqual({
      id: 'X',
      n: 'Other airline',
      free: 'Usually a small item of approx. 40×30×15 cm',
      cabin: 'Usually a cabin bag of 55×40×20–23 cm, 7–10 kg',
      tip: 'Check your fare on the airline’s website.',
    });
    expect(pl.AIRLINES.at(-1)).toMatchObject({ n: 'Inna linia', tip: 'Sprawdź swoją taryfę na stronie przewoźnika.' });
    expect(en.AIRLINES[0]).toMatchObject({ n: 'LOT', free: 'Small bag 40×30×15 cm' });
    expect(pl.AIRLINES[0]).toMatchObject({ n: 'LOT', free: 'Mała torba 40×30×15 cm' });
  });

  it('has no free item for Emirates in either language', () => {
    // The optional chaining would give undefined for a missing row, so this also proves that EK is
    // in both lists.
    expect([pl, en].map((app) => app.AIRLINES.find((a) => a.id === 'EK')?.free)).toEqual(['', '']);
  });
});

/* ---------------- flight order and destination ---------------- */

const fl = (id: string, from: string, to: string, date = '', time = ''): Flight => ({
  id,
  no: '',
  air: 'X',
  date,
  time,
  from,
  to,
});

/**
 * A complete road trip, so a test names only the fields it cares about. The overrides are spread
 * last and therefore win.
 */
const road = (over: Partial<RoadTrip> = {}): RoadTrip => ({
  from: 'WAW',
  fromName: 'Warszawa',
  fromIso: 'PL',
  to: 'BCN',
  toName: 'Barcelona',
  toLabel: 'Barcelona (Hiszpania)',
  toIso: 'ES',
  date: '2025-07-01',
  back: '',
  veh: 'car',
  own: 'own',
  countries: ['PL', 'DE', 'FR', 'ES'],
  km: 2400,
  alts: [],
  alt: 0,
  ...over,
});

/** Sets the phone's local time (the phone is in Poland). */
const at = (local: string) => vi.setSystemTime(new Date(local));

describe('flight order and destination', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // S outlives each test. A leftover destSel, drive mode or road trip would change what
    // destFlight answers in the next one, so these fields start from a known state.
    Object.assign(pl.S, { flights: [], destSel: null, mode: 'fly', drive: null });
  });
  afterEach(() => vi.useRealTimers());

  // The second flight leaves FRA three hours after the first departs, so FRA is only a change of
  // planes. BKK and HKT are stays of about a week, and the last flight goes home.
  const a = fl('f1', 'WAW', 'FRA', '2025-07-01', '08:00');
  const b = fl('f2', 'FRA', 'BKK', '2025-07-01', '11:00');
  const c = fl('f3', 'BKK', 'HKT', '2025-07-08', '10:00');
  const d = fl('f4', 'HKT', 'WAW', '2025-07-15');
  const chain = () => {
    // Stored out of order on purpose.
    pl.S.flights = [c, a, d, b];
  };

  it('sorts by departure, untimed at noon and undated last, keeping the stored records', () => {
    const noon = fl('f5', 'WAW', 'RZE', '2025-07-01');
    const undated = fl('f6', 'WAW', 'GDN');
    pl.S.flights = [undated, c, noon, a, d, b];
    // The untimed f5 counts as 12:00 and so follows f2 at 11:00. The undated f6 counts as noon on
    // 1 January 2100, which puts it behind any real trip.
    expect(pl.sortedFlights().map((f) => f.id)).toEqual(['f1', 'f2', 'f5', 'f3', 'f4', 'f6']);
    // Identity, not equality: callers get the stored record itself, so an edit to it reaches the
    // saved list.
    expect(pl.sortedFlights()[0]).toBe(a);
    expect(pl.fTime(noon)).toBe(new Date('2025-07-01T12:00').getTime());
    expect(pl.fTime(undated)).toBe(new Date('2100-01-01T12:00').getTime());
  });

  // Each flight drops out 12 hours after departure: f1 at 20:00, f2 at 23:00, and the untimed f4,
  // counted from noon, at midnight. While f1 is upcoming the destination is already f2, because
  // FRA is just a change. With nothing upcoming, the next flight is the last one of the list.
  it.each([
    // [phone time, destination, next flight, upcoming]
    ['2025-06-20T12:00', 'f2', 'f1', 'f1 f2 f3 f4'],
    ['2025-07-01T19:59', 'f2', 'f1', 'f1 f2 f3 f4'],
    ['2025-07-01T20:00', 'f2', 'f2', 'f2 f3 f4'],
    ['2025-07-01T22:59', 'f2', 'f2', 'f2 f3 f4'],
    ['2025-07-01T23:00', 'f3', 'f3', 'f3 f4'],
    ['2025-07-15T23:59', 'f4', 'f4', 'f4'],
    // Everything is past: the whole list counts again, from its first stay.
    ['2025-07-16T00:00', 'f2', 'f4', ''],
  ])('WAW–FRA–BKK–HKT–WAW at %s: destination %s, next %s', (now, dest, next, up) => {
    at(now);
    chain();
    expect(pl.destFlight()?.id).toBe(dest);
    expect(pl.nextFlight()?.id).toBe(next);
    expect(
      pl
        .upcoming()
        .map((f) => f.id)
        .join(' '),
    ).toBe(up);
  });

  // A chosen flight counts only if it is in the list being considered. On 1 August all are past,
  // so the whole list is considered and f3 holds. On 2 July f1 has dropped out, and an id that no
  // longer exists is ignored; both fall back to the usual choice.
  it.each([
    // [phone time, destSel, destination]
    ['2025-06-20T12:00', 'f3', 'f3'],
    ['2025-08-01T12:00', 'f3', 'f3'],
    // A past flight while others are upcoming is not in the considered list.
    ['2025-07-02T12:00', 'f1', 'f3'],
    ['2025-06-20T12:00', 'gone', 'f2'],
  ])('at %s with destSel %s the destination is %s', (now, sel, dest) => {
    at(now);
    chain();
    pl.S.destSel = sel;
    expect(pl.destFlight()?.id).toBe(dest);
  });

  it('knows connections: less than 24 hours on from where the flight landed', () => {
    at('2025-06-20T12:00');
    chain();
    expect([a, b, c, d].map((f) => pl.connectionAfter(f, pl.sortedFlights())?.id ?? null)).toEqual([
      'f2',
      null,
      null,
      null,
    ]);
    expect(pl.connectionAfter(null, pl.sortedFlights())).toBeNull();
    expect(pl.connectionAfter(pl.driveDest(), pl.sortedFlights())).toBeNull();
  });

  // The first flight is untimed and counts from noon on 1 July, so the second leaves 23 h 59 min,
  // 24 h or 24 h 1 min later. The destination accepts a gap of exactly 24 hours as a change, while
  // a connection needs less.
  it.each([
    // [second departure, main destination, connection after the first]
    ['11:59', 'f2', 'f2'],
    // Exactly 24 hours: still a change of planes for the destination, yet no connection.
    ['', 'f2', null],
    ['12:01', 'f1', null],
  ])('two flights a day apart, the second at %j: destination %s, connection %s', (time, dest, conn) => {
    at('2025-06-20T12:00');
    const first = fl('f1', 'WAW', 'BCN', '2025-07-01');
    pl.S.flights = [first, fl('f2', 'BCN', 'MAD', '2025-07-02', time)];
    expect(pl.destFlight()?.id).toBe(dest);
    expect(pl.connectionAfter(first, pl.sortedFlights())?.id ?? null).toBe(conn);
  });

  // Undated flights share one moment, so the saved order decides and the gap between them is zero.
  // The second flight leaves from where the first lands, which makes it a connection and the
  // destination, whichever way round they were saved.
  it.each([
    ['out first', [fl('f1', 'WAW', 'BKK'), fl('f2', 'BKK', 'WAW')], 'f2', 'f2'],
    ['back first', [fl('f2', 'BKK', 'WAW'), fl('f1', 'WAW', 'BKK')], 'f1', 'f1'],
  ])('undated flights out and back saved %s', (_order, flights, dest, conn) => {
    at('2025-06-20T12:00');
    pl.S.flights = flights;
    expect(pl.destFlight()?.id).toBe(dest);
    expect(pl.connectionAfter(flights[0], pl.sortedFlights())?.id).toBe(conn);
  });

  it('keeps a flight upcoming until exactly 12 hours after departure', () => {
    const early = fl('f1', 'WAW', 'CDG', '2025-07-01', '10:00');
    pl.S.flights = [early, fl('f2', 'CDG', 'WAW', '2025-07-05', '10:00')];
    at('2025-07-01T21:59');
    expect(pl.upcoming()).toContain(early);
    expect(pl.nextFlight()).toBe(early);
    // 10:00 plus 12 hours is 22:00, and the flight is already out at that very minute.
    at('2025-07-01T22:00');
    expect(pl.upcoming()).not.toContain(early);
    expect(pl.nextFlight()?.id).toBe('f2');
  });

  it('has no flights to order without a list', () => {
    expect([pl.sortedFlights(), pl.upcoming(), pl.nextFlight(), pl.destFlight()]).toEqual([[], [], null, null]);
  });

  describe('drive mode', () => {
    // Drive mode does not fall back to the stored flights, and a road trip without a city counts
    // as none.
    it.each([
      ['no road trip', null],
      ['a road trip without a destination city', road({ to: '', toName: '' })],
    ])('has no destination with %s, even with flights', (_what, drive) => {
      chain();
      Object.assign(pl.S, { mode: 'drive', drive });
      expect(pl.driveDest()).toBeNull();
      expect(pl.destFlight()).toBeNull();
    });

    it("follows the road trip's pseudo-flight, and fly mode ignores it", () => {
      at('2025-06-20T12:00');
      chain();
      Object.assign(pl.S, { mode: 'drive', drive: road() });
      // Shaped like a flight so the same functions can take it, with the fixed id "drive" and
      // airline X. Vehicle, route and distance are not carried over.
      const want = {
        id: 'drive',
        drive: true,
        to: 'BCN',
        toName: 'Barcelona',
        from: 'WAW',
        date: '2025-07-01',
        back: '',
        air: 'X',
      };
      expect(pl.destFlight()).toEqual(want);
      expect(pl.driveDest()).toEqual(want);
      // The road trip stays stored; only the mode decides whether it is the destination.
      pl.S.mode = 'fly';
      expect(pl.destFlight()?.id).toBe('f2');
    });
  });

  describe('stayDates', () => {
    // The stay ends on the day of a later dated flight from the arrival airport, however far off,
    // and otherwise three days after arrival: 30 December gives 2 January. The last row crosses 30
    // March, a day of 23 hours in Poland, so the count has to be in calendar days.
    it.each([
      // [flight, other flights, inD, outD]
      ['to the year end', fl('f1', 'WAW', 'BKK', '2025-12-30'), [], '2025-12-30', '2026-01-02'],
      [
        'out weeks later',
        fl('f1', 'WAW', 'BKK', '2025-07-01'),
        [fl('f2', 'BKK', 'WAW', '2025-08-20', '23:00')],
        '2025-07-01',
        '2025-08-20',
      ],
      ['out undated', fl('f1', 'WAW', 'BKK', '2025-07-01'), [fl('f2', 'BKK', 'WAW')], '2025-07-01', '2025-07-04'],
      [
        'out from elsewhere only',
        fl('f1', 'WAW', 'BKK', '2025-07-01'),
        [fl('f2', 'HKT', 'WAW', '2025-07-10')],
        '2025-07-01',
        '2025-07-04',
      ],
      [
        'not the earlier flight out',
        fl('f1', 'WAW', 'BKK', '2025-07-10'),
        [fl('f2', 'BKK', 'WAW', '2025-07-05')],
        '2025-07-10',
        '2025-07-13',
      ],
      ['across the spring clock change', fl('f1', 'WAW', 'BKK', '2025-03-29'), [], '2025-03-29', '2025-04-01'],
    ])('of a flight %s', (_what, flight, others, inD, outD) => {
      at('2025-06-20T12:00');
      pl.S.flights = [flight, ...others];
      expect(pl.stayDates(flight)).toEqual({ inD, outD });
    });

    // Without a return date a road trip lasts seven days, so 28 December gives 4 January. A given
    // return date is used as it is.
    it.each([
      ['2025-07-01', '', '2025-07-01', '2025-07-08'],
      ['2025-12-28', '', '2025-12-28', '2026-01-04'],
      ['2025-07-01', '2025-07-20', '2025-07-01', '2025-07-20'],
    ])('of a road trip from %s back %j', (date, back, inD, outD) => {
      pl.S.drive = road({ date, back });
      const leg = pl.driveDest();
      expect(leg && pl.stayDates(leg)).toEqual({ inD, outD });
    });

    it("starts an undated stay on today's UTC date, still yesterday just after midnight in Poland", () => {
      at('2025-07-02T01:30'); // 23:30 UTC on 1 July
      const flight = fl('f1', 'WAW', 'BKK');
      pl.S.flights = [flight];
      expect(pl.stayDates(flight)).toEqual({ inD: '2025-07-01', outD: '2025-07-04' });
      pl.S.drive = road({ date: '' });
      expect(pl.stayDates(pl.driveDest()!)).toEqual({ inD: '2025-07-01', outD: '2025-07-08' });
      // 02:00 in Polish summer time is 00:00 UTC, the first minute at which the UTC date is 2
      // July.
      at('2025-07-02T02:00');
      expect(pl.stayDates(flight).inD).toBe('2025-07-02');
    });
  });

  // Whole kilometres, the same in both directions. Airports of one city share a position, so WAW
  // to WMI is 0, while an unknown end gives null and must not be mistaken for that zero.
  it.each([
    ['WAW', 'LHR', 1448],
    ['WAW', 'BKK', 8089],
    ['BKK', 'WAW', 8089],
    ['WAW', 'WMI', 0],
    ['CDG', 'BVA', 0],
    ['WAW', 'Bangkok City', null],
    ['', 'WAW', null],
    [null, null, null],
  ])('distanceKm(%j, %j) = %s', (from, to, km) => {
    expect(pl.distanceKm(from, to)).toBe(km);
  });

  // An unknown place or no flight at all falls back to EUR and English.
  it.each([
    [{ to: 'BKK' }, 'THB', 'th'],
    [{ to: 'bergamo' }, 'EUR', 'it'],
    [{ to: 'Bangkok City' }, 'EUR', 'en'],
    [null, 'EUR', 'en'],
  ])('destCurrency and destLang of %j: %s, %s', (to, cur, lang) => {
    const flight = to && { ...fl('f1', 'WAW', to.to) };
    expect([pl.destCurrency(flight), pl.destLang(flight)]).toEqual([cur, lang]);
  });

  it('takes currency and language of a road trip from its destination code', () => {
    // The mode is still "fly" here: driveDest reads the stored road trip whatever the mode is.
    pl.S.drive = road({ to: 'PRG', toName: 'Praga' });
    expect([pl.destCurrency(pl.driveDest()), pl.destLang(pl.driveDest())]).toEqual(['CZK', 'cs']);
  });

  it.each([
    ['pl', undefined, 'PLN'],
    ['pl', null, 'PLN'],
    ['pl', 'USA', 'USD'],
    ['en', undefined, 'EUR'],
    ['en', 'Atlantyda', 'EUR'],
    ['en', 'Wielka Brytania', 'GBP'],
  ])('homeCurrency in the %s interface with home %j: %s', (lang, home, cur) => {
    const app = lang === 'pl' ? pl : en;
    const before = app.S.home;
    // An undefined home means the one set at load time is kept: Polska in Polish, null in English.
    // A null or unknown home falls back to the interface's own currency, PLN or EUR.
    if (home !== undefined) app.S.home = home;
    expect(app.homeCurrency()).toBe(cur);
    // Both loads are shared, so the next row must find the home as it was.
    app.S.home = before;
  });

  it.each([
    ['2025-07-01', '1 lip', '1 Jul'],
    ['2025-12-31', '31 gru', '31 Dec'],
    ['', 'bez daty', 'no date'],
    [null, 'bez daty', 'no date'],
  ])('fmtD(%j) = %s / %s', (date, datePl, dateEn) => {
    expect([pl.fmtD(date), en.fmtD(date)]).toEqual([datePl, dateEn]);
  });
});
