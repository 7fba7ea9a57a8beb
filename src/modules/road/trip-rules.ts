// The road trip record and what every road screen asks of it. Light: no road tables here.
import { T } from '../../core/lang';
import type { RoadTrip } from '../../core/trip-types';

/** The settings record's road trip, or none. */
export type Drive = RoadTrip | null | undefined;

export type VehId = 'car' | 'moto' | 'trailer' | 'camper' | 'camperH';
export type OwnId = 'own' | 'company' | 'rental';

export const VEH: readonly { id: VehId; n: [string, string] }[] = [
  { id: 'car', n: ['Osobowy', 'Car'] },
  { id: 'moto', n: ['Motocykl', 'Motorbike'] },
  { id: 'trailer', n: ['Z przyczepą', 'With trailer'] },
  { id: 'camper', n: ['Kamper do 3,5 t', 'Motorhome ≤ 3.5 t'] },
  { id: 'camperH', n: ['Kamper pow. 3,5 t', 'Motorhome > 3.5 t'] },
];

export const OWN: readonly { id: OwnId; n: [string, string] }[] = [
  { id: 'own', n: ['moje', 'my own'] },
  { id: 'company', n: ['firmowe / leasing', 'company / lease'] },
  { id: 'rental', n: ['wynajęte', 'rented'] },
];

export const veh = (d: Drive): string => d?.veh || 'car';
export const isHeavy = (d: Drive): boolean => veh(d) === 'camperH';
export const hasTrailer = (d: Drive): boolean => veh(d) === 'trailer';
export const isCamper = (d: Drive): boolean => veh(d) === 'camper' || veh(d) === 'camperH';
/** Limits for a car with a trailer also bind vehicles over 3.5 t. */
export const trailerLimits = (d: Drive): boolean => hasTrailer(d) || isHeavy(d);

export function tripCountries(d: Drive): string[] {
  const c = d?.countries;
  return Array.isArray(c) ? c : [];
}

const DAY = 86_400_000;
const localNoon = (iso: string) => {
  const [y, m, d] = iso.split('-').map(Number);
  return new Date(y!, m! - 1, d!, 12).getTime();
};
const todayLocal = (now: number) => {
  const t = new Date(now);
  return new Date(t.getFullYear(), t.getMonth(), t.getDate(), 12).getTime();
};

/** Whole local calendar days to the departure day; null without a trip or a date. */
export function daysLeft(d: Drive, now: number): number | null {
  const date = d?.date;
  if (!date) return null;
  return Math.round((localNoon(date) - todayLocal(now)) / DAY);
}

/** The route card's countdown line for `daysLeft`. */
export function driveCountdown(n: number | null): string {
  if (n === null) return T('Bez daty wyjazdu', 'No departure date');
  if (n > 1) return `${T('Wyjazd za', 'Leaving in')} ${n} ${T('dni', 'days')}`;
  if (n === 1) return T('Wyjazd jutro', 'Leaving tomorrow');
  if (n === 0) return T('Wyjazd dziś. Szerokiej drogi!', 'Leaving today. Drive safely!');
  return T('W podróży', 'On the road');
}

/** Days between two ISO dates, each read at local noon. */
export const daysBetween = (a: string, b: string): number => Math.round((localNoon(b) - localNoon(a)) / DAY);

/** Type size of a place name on the route card: by its longest word or half its length. */
export function nameSize(name: string): number {
  const longest = Math.max(0, ...name.split(/[ -]/).map((w) => Array.from(w).length));
  const m = Math.max(longest, Array.from(name).length / 2);
  return m > 11 ? 15 : m > 8 ? 18 : 22;
}

/** The start label without its country part. */
export const shortName = (label: string): string =>
  label.endsWith(')') && label.includes(' (') ? label.slice(0, label.indexOf(' (')) : label;

/** A country added on the route goes before the destination; on a one-country route it becomes the destination. */
export function insertCountry(list: readonly string[], code: string): string[] {
  const out = [...list];
  out.splice(Math.max(1, out.length - 1), 0, code);
  return out;
}
