// City list from the airport table and the search for the countries a road trip crosses.
import { LOC } from '../../core/lang';
import { AIRPORTS, placeName } from '../../core/travel';
import type { Edge } from '../../data/road/types';
import { EDGES, NO_ENTRY, ROADS, cname, isoOf } from './names-rules';

export type Point = [lat: number, lon: number];

export interface City {
  n: string;
  alt: string;
  iso: string;
  code: string;
  lat: number;
  lon: number;
  label: string;
}

export interface CountryRoute {
  c: string[];
  cost: number;
  km: number;
}

/**
 * Cuts at the first " (" and only when the text ends with ")": "Name (A) (B)" becomes "Name",
 * while "Name (A) B" stays whole.
 */
const cutParen = (s: string) => (s.endsWith(')') && s.includes(' (') ? s.slice(0, s.indexOf(' (')) : s);

function secondAirportWords(): RegExp {
  const words = [
    'Modlin',
    'Stansted',
    'Luton',
    'Gatwick',
    'Beauvais',
    'Ciampino',
    'Bergamo',
    'Orly',
    'Linate',
    'Torp',
    'Skavsta',
    'Charleroi',
    'Newark',
  ];
  const saw = AIRPORTS.find((a) => a.c === 'SAW')?.n;
  if (saw) words.push(saw);
  const escRe = (w: string) => w.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // The leading space and the end anchor limit the match to a last word after other text: "London
  // Luton" becomes "London", but "Luton" alone is kept. Words are escaped first, since a name from
  // the table could hold pattern characters.
  return new RegExp(` (?:${words.map(escRe).join('|')})$`);
}

let CITIES: City[] | null = null;

export function cities(): City[] {
  if (CITIES) return CITIES;
  const cut = secondAirportWords();
  const seen = new Set<string>();
  const list: City[] = [];
  for (const a of AIRPORTS) {
    const iso = isoOf(a.k);
    if (!iso) continue;
    const n = cutParen(placeName(a.c));
    // One entry per name and country: the first airport in table order supplies the code, the
    // position and the alternative name, and later ones are skipped.
    const key = n + '|' + iso;
    if (seen.has(key)) continue;
    seen.add(key);
    list.push({
      n,
      alt: (a.alt ?? '').replace(cut, ''),
      iso,
      code: a.c,
      lat: a.lat,
      lon: a.lon,
      label: `${n} (${cname(iso)})`,
    });
  }
  const coll = new Intl.Collator(LOC);
  // The order matters beyond display, because findCity and capitalOf take the first match in this
  // list.
  list.sort((x, y) => coll.compare(x.n, y.n));
  CITIES = list;
  return list;
}

export function findCity(text: string | null | undefined): City | null {
  const q = String(text ?? '')
    .trim()
    .toLowerCase();
  if (!q) return null;
  // A typed "Paris (Fra" keeps its bracket, but "Paris (France)" is reduced to "paris" for the
  // name comparisons. The full label is tried first, then an exact name, then a prefix, so a short
  // exact name wins over a longer one that starts the same way.
  const q2 = q.endsWith(')') && q.includes('(') ? q.slice(0, q.indexOf('(')).trimEnd() : q;
  const list = cities();
  const low = (s: string) => s.toLowerCase();
  return (
    list.find((c) => low(c.label) === q) ??
    list.find((c) => low(c.n) === q2 || (c.alt !== '' && low(c.alt) === q2)) ??
    (q2 ? list.find((c) => low(c.n).startsWith(q2) || (c.alt !== '' && low(c.alt).startsWith(q2))) : undefined) ??
    null
  );
}

/** The alphabetically first listed city of a country (not its capital). */
export function capitalOf(code: string): City | null {
  return cities().find((c) => c.iso === code) ?? null;
}

export function km(a: Point, b: Point): number {
  const r = Math.PI / 180;
  // Haversine formula on a sphere of radius 6371 km. One degree of latitude gives about 111 km.
  const x =
    Math.sin(((b[0] - a[0]) * r) / 2) ** 2 +
    Math.cos(a[0] * r) * Math.cos(b[0] * r) * Math.sin(((b[1] - a[1]) * r) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(x));
}

export interface Graph {
  edges: readonly Edge[];
  centre(code: string): Point | undefined;
  /** A crossing that may not be taken from `from` into `to`. */
  blocked?(from: string, to: string): boolean;
}

export const ROAD_GRAPH: Graph = {
  edges: EDGES,
  centre: (code) => ROADS[code]?.c,
  blocked: (from, to) => NO_ENTRY.some(([a, b]) => a === from && b === to),
};

/** Cheapest chain of countries; ties go to the node that got its distance first. */
export function path(
  from: string,
  fp: Point,
  to: string,
  tp: Point,
  ban: ReadonlySet<string> = new Set(),
  g: Graph = ROAD_GRAPH,
): CountryRoute | null {
  // The two ends use the cities' own positions; countries between them are measured from their
  // centres.
  const pos = (code: string): Point | undefined => (code === from ? fp : code === to ? tp : g.centre(code));
  const dist = new Map<string, number>([[from, 0]]);
  const prev = new Map<string, string>();
  const order: string[] = [from];
  const settled = new Set<string>();
  for (;;) {
    let node: string | undefined;
    for (const c of order) {
      if (settled.has(c)) continue;
      // The strict comparison keeps the earlier entry of order on a tie.
      if (node === undefined || dist.get(c)! < dist.get(node)!) node = c;
    }
    if (node === undefined) return null;
    if (node === to) break;
    settled.add(node);
    const here = pos(node);
    for (const e of g.edges) {
      const other = e.a === node ? e.b : e.b === node ? e.a : undefined;
      // Edges work both ways, but blocked is asked in the direction of travel. A banned country is
      // skipped on arrival, so a ban does not affect the start.
      if (other === undefined || settled.has(other) || ban.has(other) || g.blocked?.(node, other)) continue;
      const there = pos(other);
      if (!here || !there) continue;
      const d = km(here, there);
      // A sea leg costs extra: 100 km counts as 380, against 100 by land.
      const w = e.sea ? d * 1.3 + 250 : d;
      const nd = dist.get(node)! + w;
      if (!dist.has(other)) {
        order.push(other);
        dist.set(other, nd);
        prev.set(other, node);
      } else if (nd < dist.get(other)!) {
        dist.set(other, nd);
        prev.set(other, node);
      }
    }
  }
  const c = [to];
  while (c[0] !== from) c.unshift(prev.get(c[0]!)!);
  // The distance comes from the two cities alone, not from the chain: 512 km in a straight line
  // becomes 665.6 and is rounded to 670. Alternatives for the same cities therefore share it and
  // differ in cost.
  return { c, cost: dist.get(to)!, km: Math.round((km(fp, tp) * 1.3) / 10) * 10 };
}

/** Up to three routes: the best and those that avoid one of its transit countries, within 1.5 × its cost. */
export function routes(from: string, fp: Point, to: string, tp: Point, g: Graph = ROAD_GRAPH): CountryRoute[] {
  const best = path(from, fp, to, tp, new Set(), g);
  if (!best) return [];
  const kept = [best];
  // Each transit country of the best route is banned once. For A, B, C, D the search runs again
  // without B, then without C; a direct route has none, so it stays the sole result.
  for (const t of best.c.slice(1, -1)) {
    const r = path(from, fp, to, tp, new Set([t]), g);
    // With a best cost of 1000, a detour of 1499 is kept and one of 1500 is dropped.
    if (!r || !(r.cost < 1.5 * best.cost)) continue;
    if (kept.some((k) => k.c.join() === r.c.join())) continue;
    kept.push(r);
  }
  return kept.sort((a, b) => a.cost - b.cost).slice(0, 3);
}
