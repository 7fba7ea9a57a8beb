// Travel data and destination logic: airports, airlines, place lookup, flight order,
// the trip's destination and the facts derived from it. Pure: the flights, the road trip and the
// moment come in as arguments (core/plan.ts reads them from the store for the screens).
import { COUNTRIES, FITS, type CountryInfo } from '../data/countries';
import { AIRLINE_ROWS } from '../data/airlines';
import type { AirportRow } from '../data/airports/types';
import { EN, LOC, memo, T, zone } from './lang';
import { getOwn } from './maps';
import type { DriveFlight, Flight, RoadTrip, TripLeg } from './trip-types';

/** A working-copy airport; `alt` (the Polish city) exists only in the English interface. */
export interface Airport extends AirportRow {
  alt?: string;
}

export interface Airline {
  id: string;
  n: string;
  free: string;
  cabin: string;
  tip: string;
}

/** A typed place or an airport code; missing behaves like empty. */
export type Place = string | null | undefined;

const overlayOf = (r: AirportRow) => (EN ? getOwn(globalThis.LOTNISKA_EN, r.c) : undefined);

/** A working copy's steps into town, copied from the page-wide tables. */
const stepsOf = (r: AirportRow): string[] => [...(overlayOf(r)?.[2] ?? r.go)];

function buildAirports(): Airport[] {
  const rows = globalThis.LOTNISKA;
  if (!Array.isArray(rows)) return [];
  // Copies, so the page-wide table stays as loaded.
  return rows.map((r) => {
    const a: Airport = { ...r, go: stepsOf(r) };
    if (EN) {
      a.alt = r.city;
      const en = overlayOf(r);
      if (en) {
        a.city = en[0];
        a.n = en[1];
      }
    }
    return a;
  });
}

/** Built once: the language is fixed for the run, so the overlay is never applied twice. */
export const AIRPORTS: Airport[] = buildAirports();

let steps: Promise<void> | null = null;

/** Loads the steps into town, which the airport page alone shows, into the page-wide tables and the working copies. */
export function loadSteps(): Promise<void> {
  steps ??= import('../data/airports/airports-go').then(() => {
    const rows = new Map((globalThis.LOTNISKA ?? []).map((r) => [r.c, r]));
    for (const a of AIRPORTS) {
      const r = rows.get(a.c);
      if (r) a.go = stepsOf(r);
    }
  });
  steps.catch(() => (steps = null));
  return steps;
}

// A missing English text falls back to the Polish one.
const pick = ([pl, en]: [string, string]): string => (EN && en ? en : pl);

export const AIRLINES: Airline[] = AIRLINE_ROWS.map((r) => ({
  id: r.id,
  n: EN && r.nEn ? r.nEn : r.n,
  free: pick(r.free),
  cabin: pick(r.cabin),
  tip: pick(r.tip),
}));

/** The airline row of an id; none for no id or an unknown one. */
export function airlineOf(id: string | null | undefined): Airline | null {
  return (id && AIRLINES.find((a) => a.id === id)) || null;
}

/** A listed airline's name; '' for "another airline" (X), no id and an unknown one. */
export function airlineName(id: string | null | undefined): string {
  const a = airlineOf(id);
  return a && a.id !== 'X' ? a.n : '';
}

/* ---------------- place lookup ---------------- */

/** Answers by the text asked: every drawing looks up the same few places, each a scan of the whole table.
 *  The table's records are fixed for the run, so an answer holds; the map is emptied if it ever grows large. */
const found = new Map<string, Airport | null>();

export function findAirport(place: Place): Airport | null {
  if (place === null || place === undefined) return null;
  const p = String(place);
  return memo(found, p, () => {
    const q = p.trim().toLowerCase();
    return q ? scanAirports(q) : null;
  });
}

function scanAirports(q: string): Airport | null {
  return (
    AIRPORTS.find((a) => a.c.toLowerCase() === q) ??
    AIRPORTS.find((a) => a.city.toLowerCase() === q || (a.alt !== undefined && a.alt.toLowerCase() === q)) ??
    // The joined line lets a text match across city, name and code.
    AIRPORTS.find((a) => `${a.city} ${a.n} ${a.c} ${a.alt ?? ''}`.toLowerCase().includes(q)) ??
    null
  );
}

export function placeCode(place: Place): string {
  const a = findAirport(place);
  if (a) return a.c;
  if (place === null || place === undefined || place === '') return '???';
  return Array.from(String(place)).slice(0, 3).join('').toUpperCase();
}

// Only these second-airport words go; "Frankfurt Hahn" or "Oslo Torp" are shown whole.
const SECOND_AIRPORT = / (?:Modlin|Stansted|Luton|Gatwick|Beauvais|Ciampino|Bergamo|Orly)$/;

export function placeName(place: Place): string {
  const a = findAirport(place);
  if (a) return a.city.replace(SECOND_AIRPORT, '');
  return place === null || place === undefined ? '' : String(place);
}

export function destName(flight: TripLeg | null | undefined): string {
  if (!flight) return '';
  return flight.toName ? flight.toName : placeName(flight.to);
}

export function countryName(key: string | null | undefined): string {
  if (!key) return '';
  if (!EN) return key;
  return getOwn(globalThis.KRAJE_EN, key) ?? key;
}

export function countryOf(place: Place): string | null {
  return findAirport(place)?.k ?? null;
}

export function countryData(key: string | null | undefined): CountryInfo | null {
  return (key && getOwn(COUNTRIES, key)) || null;
}

/* ---------------- plugs ---------------- */

export type PlugNeed = 'no' | 'partly' | 'yes' | 'unknown';

export interface PlugAdvice {
  need: PlugNeed;
  /** The destination's socket types. */
  types: string;
}

export function plugAdvice(
  home: CountryInfo | null | undefined,
  dest: CountryInfo | null | undefined,
): PlugAdvice | null {
  if (!dest) return null;
  const types = dest.plug;
  if (!home) return { need: 'unknown', types };
  const fits = (plug: string) => (FITS[plug] ?? [plug]).some((s) => types.includes(s));
  // The plug a traveller mostly carries: the first earthed or national one, C only when nothing else.
  const main = Array.from(home.plug).find((l) => l !== 'C') ?? 'C';
  if (fits(main)) return { need: 'no', types };
  if (home.plug.includes('C') && fits('C')) return { need: 'partly', types };
  return { need: 'yes', types };
}

/* ---------------- flight order ---------------- */

const HOUR = 3_600_000;

/** An ISO date at local noon, or null when it is no date. */
function atNoon(iso: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(iso);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 12);
  return Number.isNaN(d.getTime()) ? null : d;
}

const isoLocal = (d: Date): string =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

function addDays(iso: string, n: number): string {
  const d = atNoon(iso);
  if (!d) return '';
  d.setDate(d.getDate() + n);
  return isoLocal(d);
}

/** Departure as a local moment; undated flights come after every dated one, untimed ones leave at noon. */
export function fTime(flight: { date?: string; time?: string }): number {
  checkZone();
  return memo(moments, `${flight.date}\u0001${flight.time}`, () => {
    // A missing part reads as NaN, so a malformed date or time gives an invalid moment.
    const [y = NaN, mo = NaN, d = NaN] = (flight.date || '2100-01-01').split('-').map(Number);
    const [h = NaN, mi = NaN] = (flight.time || '12:00').split(':').map(Number);
    return new Date(y, mo - 1, d, h, mi).getTime();
  });
}

/** Moments by date and time text; they hold while the phone keeps its zone. */
const moments = new Map<string, number>();
let zoneSeen = '';

function checkZone(): void {
  const z = zone();
  if (z === zoneSeen) return;
  zoneSeen = z;
  moments.clear();
  sorted = null;
}

/** The last sort, reused while the list holds the same records with the same dates and times. */
let sorted: { src: Flight[]; when: string[]; out: Flight[] } | null = null;
const whenOf = (f: Flight) => `${f.date}|${f.time}`;

/** The stored flights in departure order. */
export function sortedFlightsOf(flights: readonly Flight[] | null | undefined): Flight[] {
  const list = Array.isArray(flights) ? flights : [];
  checkZone();
  const m = sorted;
  if (m && m.src.length === list.length && list.every((f, i) => f === m.src[i] && whenOf(f) === m.when[i]))
    return m.out.slice();
  // The sort is stable: equal moments keep the stored order.
  const out = list
    .map((f) => ({ f, t: fTime(f) }))
    .sort((a, b) => a.t - b.t)
    .map((x) => x.f);
  sorted = { src: list.slice(), when: list.map(whenOf), out };
  return out.slice();
}

const isUpcoming = (f: Flight, now: number) => fTime(f) - now > -12 * HOUR;

/** The flights not yet 12 hours past their departure, in order. */
export function upcomingOf(flights: readonly Flight[] | null | undefined, now: number): Flight[] {
  return sortedFlightsOf(flights).filter((f) => isUpcoming(f, now));
}

/** The first upcoming flight, else the last one. */
export function nextFlightOf(flights: readonly Flight[] | null | undefined, now: number): Flight | null {
  const list = sortedFlightsOf(flights);
  return list.find((f) => isUpcoming(f, now)) ?? list[list.length - 1] ?? null;
}

const samePlace = (a: Place, b: Place) => placeCode(a) === placeCode(b);

/** The first flight after which the traveller stays over 24 hours; a change of planes is skipped. */
function mainDest(list: Flight[]): Flight | null {
  for (let i = 0; i < list.length; i++) {
    const f = list[i]!;
    const next = list[i + 1];
    if (!next || !samePlace(next.from, f.to) || fTime(next) - fTime(f) > 24 * HOUR) return f;
  }
  return null;
}

export function driveDestOf(d: RoadTrip | null | undefined): DriveFlight | null {
  if (!d?.to) return null;
  return {
    id: 'drive',
    drive: true,
    to: d.to,
    toName: d.toName || '',
    from: d.from || '',
    date: d.date || '',
    back: d.back || '',
    air: 'X',
  };
}

/** What the destination is worked out from: the settings record's trip fields. */
export interface TripPlan {
  flights: readonly Flight[] | null | undefined;
  drive: RoadTrip | null | undefined;
  mode: 'fly' | 'drive';
  /** The flight the user picked as the destination, if any. */
  destSel: string | null | undefined;
}

export function destFlightOf(trip: TripPlan, now: number): TripLeg | null {
  if (trip.mode === 'drive') return driveDestOf(trip.drive);
  let list = upcomingOf(trip.flights, now);
  if (list.length === 0) list = sortedFlightsOf(trip.flights);
  const chosen = trip.destSel ? list.find((f) => f.id === trip.destSel) : undefined;
  return chosen ?? mainDest(list);
}

/** `list` is the sorted flights. */
export function connectionAfter(flight: TripLeg | null | undefined, list: readonly Flight[]): Flight | null {
  if (!flight || flight.drive) return null;
  let i = list.indexOf(flight);
  if (i < 0) i = list.findIndex((f) => f.id === flight.id);
  const next = i < 0 ? undefined : list[i + 1];
  // Exactly 24 hours apart is no connection here, although the destination logic skips it.
  if (next && samePlace(next.from, flight.to) && fTime(next) - fTime(flight) < 24 * HOUR) return next;
  return null;
}

/** One flight per place stayed in, the earliest arriving one, in the order of `cands`: no changes of
 *  planes, and not the way back home (the first flight's departure). `all` is every flight, sorted. */
export function placesStayed(cands: readonly Flight[], all: readonly Flight[]): Flight[] {
  if (!all.length) return [];
  const home = placeCode(all[0]!.from);
  const seen = new Set<string>();
  const out: Flight[] = [];
  for (const f of cands) {
    if (connectionAfter(f, all)) continue;
    const code = placeCode(f.to);
    if (code === home || seen.has(code)) continue;
    seen.add(code);
    out.push(f);
  }
  return out;
}

/** Arrival and departure days at the flight's destination, among the stored flights. "Today" is the UTC date. */
export function stayDatesOf(
  flight: TripLeg,
  flights: readonly Flight[] | null | undefined,
  now: number,
): { inD: string; outD: string } {
  const today = new Date(now).toISOString().slice(0, 10);
  const inD = flight.date || today;
  if (flight.drive) return { inD, outD: flight.back || addDays(inD, 7) };
  const t = fTime(flight);
  const out = sortedFlightsOf(flights).find((f) => fTime(f) > t && samePlace(f.from, flight.to));
  return { inD, outD: out?.date || addDays(inD, 3) };
}

/** Great-circle distance between the city centres, whole km; null unless both are known airports. */
export function distanceKm(a: Place, b: Place): number | null {
  const A = findAirport(a);
  const B = findAirport(b);
  if (!A || !B) return null;
  const rad = Math.PI / 180;
  const h =
    Math.sin(((B.lat - A.lat) * rad) / 2) ** 2 +
    Math.cos(A.lat * rad) * Math.cos(B.lat * rad) * Math.sin(((B.lon - A.lon) * rad) / 2) ** 2;
  return Math.round(2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h))));
}

export function destCurrency(flight: TripLeg | null | undefined): string {
  return (flight && findAirport(flight.to)?.cur) || 'EUR';
}

export function destLang(flight: TripLeg | null | undefined): string {
  return (flight && findAirport(flight.to)?.lang) || 'en';
}

export function homeCurrencyOf(home: string | null | undefined): string {
  return countryData(home)?.cur || (EN ? 'EUR' : 'PLN');
}

const dayMonth = new Intl.DateTimeFormat(LOC, { day: 'numeric', month: 'short' });

/** Texts by date: a local noon shows the same day in any zone, and the language is fixed for the run. */
const dayTexts = new Map<string, string>();

/** Day and short month in the interface locale. */
export function fmtD(date: string | null | undefined): string {
  if (!date) return T('bez daty', 'no date');
  return memo(dayTexts, date, () => {
    const d = atNoon(date);
    return d ? dayMonth.format(d) : date;
  });
}
