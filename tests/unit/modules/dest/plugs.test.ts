import { beforeAll, describe, expect, it } from 'vitest';
import type { Flight } from '../../../../src/core/trip-types';
import { loadApp, type App } from '../../load-app';

type Plugs = typeof import('../../../../src/modules/dest/plugs') &
  typeof import('../../../../src/modules/dest/plugs-rules') &
  typeof import('../../../../src/modules/dest/plugs-screen');
let pl: App & Plugs;
let en: App & Plugs;

beforeAll(async () => {
  pl = {
    ...(await loadApp('pl')),
    ...(await import('../../../../src/modules/dest/plugs')),
    ...(await import('../../../../src/modules/dest/plugs-rules')),
    ...(await import('../../../../src/modules/dest/plugs-screen')),
  };
  en = {
    ...(await loadApp('en')),
    ...(await import('../../../../src/modules/dest/plugs')),
    ...(await import('../../../../src/modules/dest/plugs-rules')),
    ...(await import('../../../../src/modules/dest/plugs-screen')),
  };
});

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
    pl.S.home = 'Polska';
    const p = pl.advice(to(place), pl.countryData(pl.S.home))!;
    expect([p.a.need, p.d.plug]).toEqual([need, plug]);
    const home = pl.countryData('Polska');
    expect(pl.cardMessage(p, home)).toBe(card);
    expect(pl.pageVerdict(p, home).head).toBe(head);
    expect(pl.voltageLine(p.d.v, home)).toBe(volt);
  });

  it('names the adapter from the home letters to the destination letters', () => {
    const p = pl.advice(to('JFK'), pl.countryData(pl.S.home))!;
    expect(pl.pageVerdict(p, pl.countryData('Polska')).text).toBe(
      'Potrzebujesz przejściówki z C/E na typ A lub B. Najprościej kupić uniwersalną przejściówkę podróżną z USB.',
    );
  });

  it('is the record operation the packing list and home tab call', () => {
    expect(pl.plugs.advice).toBe(pl.advice);
  });
});

describe('English, no home country', () => {
  it('CUN: unknown, with the low-voltage note at 127 V and no comparison', () => {
    expect(en.S.home).toBeNull();
    const p = en.advice(to('CUN'), en.countryData(en.S.home))!;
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

  it('voltage within 30 V counts as the same; a low-voltage home gets no note', () => {
    const usa = en.countryData('USA');
    expect(en.voltageLine(220, en.countryData('Polska'))).toBe('Voltage: 220 V, same as at home.');
    expect(en.voltageLine(100, usa)).toBe('Voltage: 100 V, same as at home.');
    const jp = { d: en.countryData('Japonia')!, a: { need: 'no' as const, types: 'AB' } };
    expect(en.cardMessage(jp, usa)).toBe('No adapter needed. Your plugs fit.');
  });
});

describe('socket drawings', () => {
  it('draws all fifteen types with their label and nothing for an unknown letter', () => {
    for (const l of 'ABCDEFGHIJKLMNO') expect(pl.socketSvg(l)).toContain(`aria-label="Gniazdko typu ${l}"`);
    expect(pl.socketSvg('Z')).toBe('');
    expect(pl.socketSvg('constructor')).toBe('');
    expect(en.socketSvg('G')).toContain('aria-label="Socket type G"');
  });

  it('turns only the slots that have a rotation, about their own centres', () => {
    const doc = new DOMParser().parseFromString(pl.socketSvg('I'), 'image/svg+xml');
    const rects = Array.from(doc.querySelectorAll('rect.sk-o')).map((r) => [
      r.getAttribute('x'),
      r.getAttribute('y'),
      r.getAttribute('width'),
      r.getAttribute('height'),
      r.getAttribute('transform'),
    ]);
    expect(rects).toEqual([
      ['34.5', '34', '5', '20', 'rotate(-30 37 44)'],
      ['60.5', '34', '5', '20', 'rotate(30 63 44)'],
      ['47.5', '63', '5', '18', null],
    ]);
  });

  it('puts earth pins last, over the holes', () => {
    const doc = new DOMParser().parseFromString(pl.socketSvg('E'), 'image/svg+xml');
    const circles = Array.from(doc.querySelectorAll('circle')).map((c) => [
      c.getAttribute('class'),
      c.getAttribute('cx'),
      c.getAttribute('cy'),
      c.getAttribute('r'),
    ]);
    expect(circles).toEqual([
      ['sk-d', '50', '50', '36'],
      ['sk-o', '34', '52', '6'],
      ['sk-o', '66', '52', '6'],
      ['sk-e', '50', '30', '5'],
    ]);
  });
});
