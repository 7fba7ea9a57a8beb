import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { leg, loadBoth, type App } from './load';

let pl: App;
let en: App;
const NOW = Date.parse('2027-01-08T10:00:00+01:00');

beforeAll(async () => {
  ({ pl, en } = await loadBoth(NOW));
});
beforeEach(() => {
  for (const a of [pl, en]) {
    a.S.flights = [];
    a.S.mode = 'fly';
    a.S.drive = null;
    a.S.wx = {};
    a.S.pack = { done: {}, custom: [], hidden: {} };
    a.S.home = 'Polska';
  }
});

describe('passenger rights', () => {
  it.each([
    ['WAW→BKK on LO', [leg('WAW', 'BKK', '2027-01-10')], { applies: true, eur: 600 }],
    ['BKK→WAW on TK', [leg('BKK', 'WAW', '2027-01-10', '10:00', 'TK')], { applies: false }],
    ['BKK→WAW on LO', [leg('BKK', 'WAW', '2027-01-10')], { applies: true, eur: 600 }],
    ['WAW→LIS', [leg('WAW', 'LIS', '2027-01-10')], { applies: true, eur: 400 }],
    ['WAW→TFS, far but within the EU', [leg('WAW', 'TFS', '2027-01-10')], { applies: true, eur: 400 }],
    ['WAW→Pcim, no known airport', [leg('WAW', 'Pcim', '2027-01-10')], { applies: true, eur: null, km: null }],
    ['DXB→Pcim, no arrival country', [leg('DXB', 'Pcim', '2027-01-10', '10:00', 'LO')], { applies: false }],
    // U2 is also easyJet UK: into the EU from outside it, the operator decides.
    ['LGW→WAW on U2, into the EU', [leg('LGW', 'WAW', '2027-01-10', '10:00', 'U2')], { applies: false, check: true }],
    ['WAW→LGW on U2, leaving the EU', [leg('WAW', 'LGW', '2027-01-10', '10:00', 'U2')], { applies: true, eur: 250 }],
    ['LGW→WAW on FR', [leg('LGW', 'WAW', '2027-01-10', '10:00', 'FR')], { applies: true, eur: 250 }],
  ])('%s', (_, flights, want) => {
    pl.S.flights = flights;
    const r = pl.eu261(flights[0]!);
    expect(r).toMatchObject(want);
    if (!('check' in want)) expect(r.check).toBeUndefined();
  });

  it('a U2 flight into the EU gets a row that says to check the operator, with no promised band', () => {
    for (const [a, text] of [[pl, 'sprawdź, kto obsługuje lot: odszkodowanie tylko u przewoźnika z UE'], [en, 'check who operates the flight: compensation only with an EU carrier']] as const) {
      a.S.flights = [leg('LGW', 'WAW', '2027-01-10', '10:00', 'U2')];
      const el = document.createElement('div');
      a.renderRights(el);
      expect(el.querySelector('.lrow .s')!.textContent).toBe(text);
      expect(el.querySelector('.lrow .badge')!.textContent).toBe('?');
    }
  });

  it('counts a journey with a connection once, measured end to end on the first carrier', () => {
    pl.S.flights = [leg('WAW', 'DXB', '2027-01-10', '06:00', 'LO', 'a'), leg('DXB', 'BKK', '2027-01-10', '18:00', 'EK', 'b')];
    expect(pl.journeys(pl.S.flights).map((f) => f.id)).toEqual(['a']);
    expect(pl.eu261(pl.S.flights[0]!)).toEqual({ applies: true, km: pl.distanceKm('WAW', 'BKK'), eur: 600 });
  });
});

describe('packing list', () => {
  const forecast = (max: number, code: number) => ({ name: 'x', at: NOW, d: { time: ['2027-01-08'], temperature_2m_max: [max], temperature_2m_min: [max - 8], weather_code: [code] } });
  const texts = (a: App, to: string) => a.smartItems(leg('WAW', to, '2027-01-10')).map((i) => i.t);

  it.each([
    ['heat at exactly 25°', 'LIS', 25, 0, ['Krem z filtrem SPF 50', 'Okulary przeciwsłoneczne i czapka', 'Strój kąpielowy']],
    ['cold at exactly 8°', 'LIS', 8, 3, ['Ciepła kurtka, czapka i rękawiczki']],
    ['a storm', 'LIS', 15, 95, ['Parasol lub kurtka przeciwdeszczowa']],
  ])('%s', (_, to, max, code, want) => {
    pl.S.wx = { [to]: forecast(max, code) } as never;
    expect(texts(pl, to)).toEqual(want);
  });

  it.each([
    ['Thailand', 'BKK', ['Przejściówka do gniazdek (typ A/B/C/O)', 'Ubranie zakrywające kolana i ramiona (świątynie, meczety)', 'Środek na komary', 'Leki na żołądek']],
    ['Turkey', 'IST', ['Ubranie zakrywające kolana i ramiona (świątynie, meczety)']],
    ['Kenya', 'MBA', ['Przejściówka do gniazdek (typ G)', 'Środek na komary', 'Leki na żołądek']],
    ['London', 'LHR', ['Przejściówka do gniazdek (typ G)']],
  ])('by country: %s', (_, to, want) => {
    expect(texts(pl, to)).toEqual(want);
  });

  it('adds no adapter without a home country', () => {
    en.S.home = null;
    expect(en.smartItems(leg('WAW', 'LHR', '2027-01-10'))).toEqual([]);
  });

  it('joins base, derived and own items, hides removed ones, and takes odd texts as plain keys', () => {
    expect(pl.packList(null)).toHaveLength(13);
    pl.S.mode = 'drive';
    expect(pl.packList(null)).toHaveLength(12);
    pl.S.mode = 'fly';
    pl.S.pack = JSON.parse('{"done":{},"custom":["Aparat","constructor","__proto__"],"hidden":{"Słuchawki":true,"toString":true}}');
    const list = pl.packList(null);
    expect(list.map((i) => i.t)).not.toContain('Słuchawki');
    expect(list.filter((i) => i.c === 'own').map((i) => i.t)).toEqual(['Aparat', 'constructor', '__proto__']);
  });
});

describe('expenses', () => {
  it.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    [' 3 ', 3],
    ['0', null],
    ['', null],
    ['-3', null],
    ['1e3', null],
    ['1,234.5', null],
  ])('amount %j', (text, want) => {
    expect(pl.parseAmount(text)).toBe(want);
  });

  it.each([
    ['THB', 'PLN', ['THB', 'PLN', 'EUR', 'USD']],
    ['EUR', 'PLN', ['EUR', 'PLN', 'USD']],
    ['PLN', 'PLN', ['PLN', 'EUR', 'USD']],
  ])('currencies for %s at home in %s', (dc, hc, want) => {
    expect(pl.currencyChoice(dc, hc)).toEqual(want);
  });

  it('converts at the stored rates and leaves out expenses without a rate or a payer', () => {
    pl.S.fx = { date: '2027-01-07', at: NOW, r: { PLN: { n: 'złoty', mid: 1 }, EUR: { n: 'euro', mid: 4.25 } } } as never;
    expect(pl.toHome({ amt: 10, cur: 'EUR' })).toBeCloseTo(42.5);
    expect(pl.toHome({ amt: 10, cur: 'GBP' })).toBeNull();
    pl.S.exp = {
      people: ['A', 'B'],
      items: [
        { id: 'e1', what: '', amt: 10, cur: 'EUR', who: 'A', at: NOW },
        { id: 'e2', what: '', amt: 5, cur: 'GBP', who: 'B', at: NOW },
        { id: 'e3', what: '', amt: 50, cur: 'PLN', who: '', at: NOW },
      ],
    };
    expect(pl.balances().moves).toEqual([['B', 'A', 21.25]]);
    expect(pl.money(1234.5, 'PLN')).toBe('1234,50 PLN'.replace('1234', (1234).toLocaleString('pl-PL')));
  });
});
