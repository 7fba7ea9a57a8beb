// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import type { Flight } from '../../../../src/core/trip-types';
import { loadIn } from '../../node-lang';

/**
 * The exports of three modules are merged into one object, so a test reaches the data lookup, the
 * adapter rules and the wording through pl or en alone. The two objects are built separately
 * because the same call must answer in Polish on one and in English on the other.
 */
const load = (lang: 'pl' | 'en') =>
  loadIn(lang, async () => {
    // Imported for its side effect alone, ahead of the rule modules, since the tests pass bare
    // airport codes that have to lead to a country.
    await import('../../../../src/data/airports/airports');
    return {
      ...(await import('../../../../src/core/travel')),
      ...(await import('../../../../src/modules/dest/plugs-rules')),
      ...(await import('../../../../src/modules/dest/plugs-text-rules')),
    };
  });
let pl: Awaited<ReturnType<typeof load>>;
let en: Awaited<ReturnType<typeof load>>;

// The loads run in turn, so the English load starts only after the Polish modules are complete.
beforeAll(async () => {
  pl = await load('pl');
  en = await load('en');
});

/**
 * Only the destination varies between the cases; the empty time and number show that the advice
 * needs neither.
 */
const to = (place: string): Flight => ({
  id: 'f1',
  no: '',
  air: 'LO',
  date: '2027-05-01',
  time: '',
  from: 'WAW',
  to: place,
});

describe('advice and its wording, home Poland', () => {
  // Columns are destination, need, the destination's plug letters, the card sentence, the page
  // heading and the voltage line. ZRH shows that a partial fit still ends in the heading that
  // tells the traveller to take an adapter, while JFK adds the voltage warning, because 120 V lies
  // 110 V below the 230 V at home.
  it.each([
    [
      'FRA',
      'no',
      'CF',
      'Przejściówka niepotrzebna. Twoje wtyczki pasują.',
      'Pasuje',
      'Napięcie: 230 V, tak jak u Ciebie.',
    ],
    [
      'JFK',
      'yes',
      'AB',
      'Weź przejściówkę na gniazdka typu A, B. Napięcie 120 V: ładowarki telefonów i laptopów działają, ale suszarka czy prostownica mogą nie działać.',
      'Weź przejściówkę',
      'Napięcie: 120 V, a u Ciebie 230 V. Ładowarki telefonów i laptopów (100–240 V) działają, ale suszarka czy prostownica mogą się zepsuć albo nie działać.',
    ],
    [
      'ZRH',
      'partly',
      'CJ',
      'Płaskie ładowarki wejdą, ale grubsze wtyczki z uziemieniem nie. Weź przejściówkę.',
      'Weź przejściówkę',
      'Napięcie: 230 V, tak jak u Ciebie.',
    ],
  ])('%s', (place, need, plug, card, head, volt) => {
    // The assertion mark covers a result typed as possibly missing; if no advice came back, the
    // next line would throw and the case would fail. Countries are looked up by their Polish
    // names, in the English interface too.
    const p = pl.advice(to(place), pl.countryData('Polska'))!;
    expect([p.a.need, p.d.plug]).toEqual([need, plug]);
    const home = pl.countryData('Polska');
    expect(pl.cardMessage(p, home)).toBe(card);
    expect(pl.pageVerdict(p, home).head).toBe(head);
    expect(pl.voltageLine(p.d.v, home)).toBe(volt);
  });

  it('names the adapter from the home letters to the destination letters', () => {
    const p = pl.advice(to('JFK'), pl.countryData('Polska'))!;
    expect(pl.pageVerdict(p, pl.countryData('Polska')).text).toBe(
      'Potrzebujesz przejściówki z C/E na typ A lub B. Najprościej kupić uniwersalną przejściówkę podróżną z USB.',
    );
  });
});

describe('English, no home country', () => {
  // Without a home country there is nothing to compare, so the need is unknown, yet the page
  // heading still advises an adapter. The low-voltage note depends on the destination alone here,
  // and the voltage line drops its comparison.
  it('CUN: unknown, with the low-voltage note at 127 V and no comparison', () => {
    const p = en.advice(to('CUN'), null)!;
    expect(p.a.need).toBe('unknown');
    expect(en.cardMessage(p, null)).toBe(
      'Set your home country in the Account tab and I will tell you whether you need an adapter. 127 V: phone and laptop chargers work, but a hair dryer or straightener may not.',
    );
    expect(en.pageVerdict(p, null)).toEqual({
      head: 'Take an adapter',
      text: 'Set your home country in the Account tab and I will tell you whether you need an adapter.',
    });
    expect(en.voltageLine(127, null)).toBe('Voltage: 127 V.');
  });

  // Against the 230 V Polish home, 220 V differs by 10 and so counts as the same.
  it('voltage within 30 V counts as the same; a low-voltage home gets no note', () => {
    const usa = en.countryData('USA');
    expect(en.voltageLine(220, en.countryData('Polska'))).toBe('Voltage: 220 V, same as at home.');
    expect(en.voltageLine(100, usa)).toBe('Voltage: 100 V, same as at home.');
    // The advice is built by hand in the shape that advice returns, so the wording is tested apart
    // from the plug comparison. Both countries have low voltage, so the card adds no warning about
    // hair dryers.
    const jp = { d: en.countryData('Japonia')!, a: { need: 'no' as const, types: 'AB' } };
    expect(en.cardMessage(jp, usa)).toBe('No adapter needed. Your plugs fit.');
  });
});

describe('adapter shop', () => {
  it('offers only a web address, and not when the plugs fit', () => {
    const p = pl.advice(to('JFK'), pl.countryData('Polska'))!;
    const fits = pl.advice(to('FRA'), pl.countryData('Polska'))!;
    expect(pl.adapterShop(p)).toBe('');
    // The scheme is matched without regard to case, and the address comes back exactly as given.
    expect(pl.adapterShop(p, 'HTTPS://shop.example/adapters')).toBe('HTTPS://shop.example/adapters');
    expect(pl.adapterShop(p, 'javascript:alert(1)')).toBe('');
    // A valid address is not enough: when the plugs fit, the result is empty as well.
    expect(pl.adapterShop(fits, 'https://shop.example/adapters')).toBe('');
  });
});
