// Integrity of the road tables: the counts and joins the app relies on.
import { describe, expect, it } from 'vitest';
import { COUNTRIES } from '../../../src/data/countries';
import { EDGES, FERRIES, KIT } from '../../../src/data/road/graph';
import { LINKS } from '../../../src/data/road/links';
import { CHECKED, DRIVE_ISO, ROADS } from '../../../src/data/road/roads';
import type { RoadInfo } from '../../../src/data/road/types';

const rows = Object.entries(ROADS);
const codesWhere = (f: (r: RoadInfo) => unknown) => rows.filter(([, r]) => f(r)).map(([k]) => k);

describe('road table', () => {
  it('holds the 35 codes in table order, checked on one date', () => {
    expect(Object.keys(ROADS)).toEqual([...DRIVE_ISO]);
    expect(DRIVE_ISO).toHaveLength(35);
    expect(CHECKED).toBe('2026-12-30');
  });
  it('has the stated value sets', () => {
    expect(codesWhere((r) => r.eu)).toHaveLength(25);
    expect(codesWhere((r) => r.sch)).toHaveLength(26);
    expect(codesWhere((r) => r.toll === 'gate')).toEqual('PL HR IT FR ES PT NO UK IE GR RS BA ME MK AL'.split(' '));
    expect(codesWhere((r) => r.toll === 'free')).toEqual('DE BE NL LU DK SE FI EE LV LT XK'.split(' '));
    expect(codesWhere((r) => r.toll === 'vig')).toEqual('CZ SK AT HU SI CH RO BG MD'.split(' '));
    expect(codesWhere((r) => r.vig)).toEqual(codesWhere((r) => r.toll === 'vig'));
    expect(codesWhere((r) => r.lights === 'y')).toHaveLength(18);
    expect(codesWhere((r) => r.lights === 'r')).toEqual(['HU', 'IT', 'RO', 'MD']);
    expect(codesWhere((r) => r.lights === 'w')).toEqual(['HR', 'BG']);
    expect(codesWhere((r) => r.bac === 0.5)).toHaveLength(20);
    expect(codesWhere((r) => r.bacN !== undefined)).toHaveLength(15);
  });
  it('carries each text only on its rows', () => {
    expect(codesWhere((r) => r.tolls)).toHaveLength(27);
    expect(codesWhere((r) => r.tollUrl)).toEqual(['PT', 'NO', 'IE']);
    expect(codesWhere((r) => r.trailer)).toEqual('CZ SK AT HU SI CH RO'.split(' '));
    expect(codesWhere((r) => r.trailerVig)).toEqual(['CH']);
    expect(codesWhere((r) => r.heavy)).toEqual('PL DE CZ SK AT HU SI HR IT FR CH BE LT BG'.split(' '));
    expect(codesWhere((r) => r.heavyUrl)).toEqual('PL CZ AT SI CH BG'.split(' '));
    expect(codesWhere((r) => r.winter)).toHaveLength(20);
    expect(codesWhere((r) => r.eco)).toEqual('DE IT FR ES BE NL DK'.split(' '));
    expect(codesWhere((r) => r.ecoUrl)).toEqual(['FR']);
    expect(codesWhere((r) => r.notes?.length)).toHaveLength(24);
    expect(rows.reduce((n, [, r]) => n + (r.notes?.length ?? 0), 0)).toBe(42);
  });
  it('sets the green-card field only on AL, MK, MD and XK', () => {
    expect(rows.filter(([, r]) => 'gc' in r).map(([k, r]) => k + r.gc)).toEqual(['MK1', 'AL1', 'XKb', 'MD1']);
  });
  it('counts the equipment codes as stated', () => {
    const per = (id: string, v: unknown) => codesWhere((r) => (r.kit as Record<string, unknown>)[id] === v);
    expect(per('tri', 1)).toHaveLength(32);
    expect(per('tri', 'r')).toEqual(['NL', 'UK']);
    expect(per('vest', 2)).toEqual('HU SI HR IT ES LU EE LV LT RO BG'.split(' '));
    expect(per('vest', 1)).toEqual('DE CZ SK AT FR PT BE NO RS BA ME MK MD'.split(' '));
    expect(per('vest', 'r')).toEqual('PL CH NL DK SE FI UK GR AL XK'.split(' '));
    expect(per('aid', 1)).toHaveLength(19);
    expect(per('ext', 1)).toEqual('PL EE LT RO GR MD'.split(' '));
    expect(per('chocks', 1)).toEqual(['EE']);
    expect(per('bulbs', 1)).toEqual(['RS', 'BA', 'ME']);
    expect(per('tow', 'r')).toEqual(['ME']);
    expect(ROADS.IE!.kit).toEqual({});
  });
  it('gives every text pair both languages and every country a table entry', () => {
    const pairs: unknown[] = [];
    for (const [, r] of rows) {
      pairs.push(r.tolls, r.trailer, r.heavy, r.winter, r.eco, ...(r.notes ?? []));
      if (r.vig) pairs.push(r.vig.form, r.vig.note, ...r.vig.vars.map((v) => v[0]));
    }
    for (const p of pairs.filter(Boolean) as string[][]) {
      expect(p).toHaveLength(2);
      expect(p[0]!.trim() && p[1]!.trim()).toBeTruthy();
    }
    // Every row but SK and SI joins the country table by its Polish name.
    expect(codesWhere((r) => !COUNTRIES[r.pl])).toEqual(['SK', 'SI']);
  });
});

describe('graph, ferries and equipment', () => {
  it('has 63 land and 17 sea edges over road codes only', () => {
    expect(EDGES).toHaveLength(80);
    expect(EDGES.filter((e) => !e.sea)).toHaveLength(63);
    expect(EDGES[11]).toEqual({ a: 'DE', b: 'DK', sea: 0 });
    expect(EDGES[65]).toEqual({ a: 'DE', b: 'DK', sea: 1 });
    for (const e of EDGES) expect(ROADS[e.a] && ROADS[e.b]).toBeTruthy();
  });
  it('reaches every country from Poland', () => {
    const seen = new Set(['PL']);
    for (let grew = true; grew; ) {
      grew = false;
      for (const e of EDGES) {
        if (seen.has(e.a) !== seen.has(e.b)) {
          seen.add(e.a).add(e.b);
          grew = true;
        }
      }
    }
    expect(seen.size).toBe(35);
  });
  it('lists 42 ferry lines: 29 on sea edges, 13 inside one country', () => {
    expect(FERRIES).toHaveLength(42);
    const pairs = FERRIES.filter((f) => f.k.includes('-'));
    expect(pairs).toHaveLength(29);
    const sea = EDGES.filter((e) => e.sea).map((e) => `${e.a}-${e.b}`);
    for (const f of pairs) expect(sea).toContain(f.k);
    for (const s of sea) expect(pairs.some((f) => f.k === s)).toBe(true);
    expect(FERRIES.filter((f) => f.note).map((f) => FERRIES.indexOf(f))).toEqual([31, 34]);
    expect(FERRIES[0]!.op).toEqual([['Stena Line', LINKS.stenaPL]]);
  });
  it('names the equipment items in order', () => {
    expect(KIT.map((k) => k.id)).toEqual(['tri', 'vest', 'aid', 'ext', 'bulbs', 'tow', 'chocks']);
  });
  it('opens only secure official addresses', () => {
    const urls = [
      ...Object.values(LINKS),
      ...rows.flatMap(([, r]) => [r.tollUrl, r.heavyUrl, r.ecoUrl, r.vig?.url].filter((u): u is string => !!u)),
      ...FERRIES.flatMap((f) => f.op.map((o) => o[1])),
    ];
    for (const u of urls) expect(u).toMatch(/^https:\/\/[a-z0-9.-]+\.[a-z]{2,}\/$/);
    expect(ROADS.MD!.vig!.url).toBe('');
  });
});
