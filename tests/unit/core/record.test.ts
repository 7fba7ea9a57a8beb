/*
 * Passes damaged settings objects through cleanRecord and checks what survives. Damage is handled
 * at the smallest level that still leaves usable data: a bad list entry goes alone, a value that
 * can be read is converted, and a field of the wrong type is removed as a whole. The removed
 * fields matter to buildSettings, which fills the gaps with defaults; the last test follows that
 * path from JSON text to finished settings. No state is shared apart from a few valid sample
 * entries, which the cases copy and then damage.
 */
import { describe, expect, it } from 'vitest';
import { cleanRecord } from '../../../src/core/record';
import { buildSettings } from '../../../src/core/store';

/**
 * Complete and valid, so it must come through unchanged. Cases spread it and break one or two
 * fields, which ties a failure to those fields.
 */
const FLIGHT = { id: 'f1', no: 'LO123', air: 'LO', date: '2027-01-10', time: '08:15', from: 'WAW', to: 'FCO' };
const EXP = { id: 'e1', what: 'Taxi', amt: 12.5, cur: 'EUR', who: 'Ala', at: 1 };
const DAY = {
  d: '2027-01-11',
  t: 'Colosseum',
  photos: [{ id: 'p1', at: 2, place: 'Rome', gps: [41.9, 12.5], cap: '' }],
};

describe('loading a damaged settings record', () => {
  // Each row holds a title, the stored record, the part that must be kept and the top-level keys
  // that must be gone. In the expenses row, four items go in and two come out: null and the amount
  // 'abc' are dropped, while '3.5' becomes the number 3.5. In the forecast row the unreadable 'x'
  // turns into null instead of vanishing, so [12, 'x'] keeps its length and later values would
  // stay at their positions.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
    [
      'flights: bad entries dropped, the valid one kept',
      { flights: [null, 5, 'x', FLIGHT] },
      { flights: [FLIGHT] },
      [],
    ],
    [
      'a flight without a destination is dropped; missing texts are empty',
      {
        flights: [
          { ...FLIGHT, to: '' },
          { id: 'f2', to: 'BCN' },
        ],
      },
      { flights: [{ id: 'f2', to: 'BCN', date: '', time: '', no: '' }] },
      [],
    ],
    [
      'a numeric date is no date; a numeric flight number becomes text',
      { flights: [{ ...FLIGHT, date: 20270110, no: 123 }] },
      { flights: [{ ...FLIGHT, date: '', no: '123' }] },
      [],
    ],
    ['docs of the wrong type go; the wallet starts empty', { docs: 5 }, {}, ['docs']],
    [
      'wallet items keep the valid ones',
      {
        docs: {
          items: [null, { id: 'd1', cat: 'id', name: 'P', type: 'image/png', size: 3, at: 4 }],
          salt: 'c2FsdA==',
        },
      },
      { docs: { items: [{ id: 'd1', cat: 'id', name: 'P', type: 'image/png', size: 3, at: 4 }], salt: 'c2FsdA==' } },
      [],
    ],
    [
      'expenses: null items dropped, an amount typed as text is read',
      {
        exp: {
          people: ['Ala', 7, null],
          items: [null, EXP, { ...EXP, id: 'e2', amt: '3.5' }, { ...EXP, id: 'e3', amt: 'abc' }],
        },
      },
      { exp: { people: ['Ala', '7'], items: [EXP, { ...EXP, id: 'e2', amt: 3.5 }] } },
      [],
    ],
    [
      'journal: null days and bad photos dropped',
      { journal: [null, DAY, { d: 5, t: 'x' }, { d: '2027-01-12', t: 1, photos: [null] }] },
      { journal: [DAY, { d: '2027-01-12', t: '1', photos: [] }] },
      [],
    ],
    [
      'packing: ticks kept, junk dropped',
      { pack: { done: { passport: true, x: 'yes' }, custom: ['Hat', null], hidden: 3 } },
      { pack: { done: { passport: true }, custom: ['Hat'], hidden: {} } },
      [],
    ],
    [
      'saved articles and picked books keep valid entries',
      { saved: [{ id: 'a1', title: 'T', src: 'S', link: 'L', at: 1 }, 'x'], picked: ['pan-tadeusz', 3, ''] },
      { saved: [{ id: 'a1', title: 'T', src: 'S', link: 'L', at: 1 }], picked: ['pan-tadeusz', '3'] },
      [],
    ],
    [
      'book metadata: a bad entry goes, a bad kind is dropped',
      { meta: { a: { s: 'a', t: 'A', a: 'X', kind: 'DOC' }, b: null } },
      { meta: { a: { s: 'a', t: 'A', a: 'X' } } },
      [],
    ],
    [
      'game states that are no records go',
      { g48: [1, 2], pj: 'x', sw: null, best: 'many', mnBest: { easy: 30, hard: 'x' } },
      { mnBest: { easy: 30 } },
      ['g48', 'pj', 'sw', 'best'],
    ],
    [
      'the rest: mode, mods, lastSync, lang',
      { mode: 'boat', mods: { news: false, books: 'no' }, lastSync: 'yesterday', lang: 'de', name: 42 },
      { mods: { news: false }, name: '42' },
      ['mode', 'lastSync', 'lang'],
    ],
    ['a road trip without a destination is no trip', { drive: { from: 'Kraków' } }, {}, ['drive']],
    [
      'forecasts and rates keep the readable entries',
      {
        wx: { FCO: { name: 'Rome', at: 1, d: { time: ['2027-01-10'], temperature_2m_max: [12, 'x'] } }, BAD: 3 },
        fx: { date: '2027-01-08', at: 1, r: { EUR: { n: 'euro', mid: 4.2 }, XXX: { n: 'x', mid: -1 } } },
      },
      {
        wx: { FCO: { name: 'Rome', at: 1, d: { time: ['2027-01-10'], temperature_2m_max: [12, null] } } },
        fx: { date: '2027-01-08', at: 1, r: { EUR: { n: 'euro', mid: 4.2 } } },
      },
      [],
    ],
    [
      'module states that are no records go',
      { m: { prep: { done: { vig: true } }, junk: 5 } },
      { m: { prep: { done: { vig: true } } } },
      [],
    ],
  ])('%s', (_, stored, kept, gone) => {
    const out = cleanRecord(stored);
    // toMatchObject ignores additional properties but compares list lengths, so a junk entry left
    // in a list fails the case, and the expected side can leave out fields that cleaning fills in.
    expect(out).toMatchObject(kept);
    // Needed because an expected {} matches whatever object comes back. Testing with "in" also
    // catches a key that stayed behind holding undefined.
    for (const k of gone) expect(k in out).toBe(false);
  });

  it('fields the app does not know stay as they were', () => {
    // An unknown field is passed on untouched, so a record carrying fields this code has no rule
    // for does not lose them on loading.
    expect(cleanRecord({ future: { a: [1] } })).toEqual({ future: { a: [1] } });
  });

  it('the app starts with defaults in place of every dropped field', () => {
    // Three of the four flights are junk, and mode, mods and name have the wrong type. home is not
    // stored at all, so its value below is purely the default.
    const s = buildSettings(
      JSON.stringify({ flights: [null, 5, 'x', FLIGHT], mode: 7, mods: null, name: null }),
      null,
      false,
      1,
    );
    expect(s.flights).toEqual([FLIGHT]);
    expect(s).toMatchObject({ mode: 'fly', mods: {}, name: '', home: 'Polska' });
  });
});
