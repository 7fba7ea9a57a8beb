// Passenger rights under the EU rules: which journeys they cover and the compensation band.
import { connectionAfter, countryOf, distanceKm } from '../../core/travel';
import type { Flight } from '../../core/trip-types';
import { isEU } from '../dest/eu-rules';

/** Airline ids counted as EU carriers. */
export const EU_AIRLINES = ['LO', 'FR', 'W6', 'LH', 'KL', 'AF', 'DY', 'U2'];

/** Codes flown by carriers both inside and outside the EU: easyJet's U2 is also easyJet UK, a UK carrier. */
export const MIXED_AIRLINES = ['U2'];

export interface Eu261 {
  applies: boolean;
  km: number | null;
  /** Only when the rules apply: 250, 400 or 600, or none without a distance. */
  eur?: 250 | 400 | 600 | null;
  /** Into the EU on a code of mixed carriers: the rules hang on who operates the flight. */
  check?: true;
}

/** The last leg of the journey that starts with `flight`: connections followed to the end. `all` is the sorted flights. */
export function lastLeg(flight: Flight, all: Flight[]): Flight {
  let leg = flight;
  const seen = new Set<string>([leg.id]);
  for (let next = connectionAfter(leg, all); next && !seen.has(next.id); next = connectionAfter(leg, all)) {
    seen.add(next.id);
    leg = next;
  }
  return leg;
}

/** The journey from `flight` to `last`, judged on the first carrier and measured end to end. */
export function eu261(flight: Flight, last: Flight): Eu261 {
  const dep = countryOf(flight.from);
  const arr = countryOf(last.to);
  const km = distanceKm(flight.from, last.to);
  const leaves = isEU(dep);
  const arrives = isEU(arr);
  const euCarrier = EU_AIRLINES.includes(flight.air);
  if (!(leaves || (arrives && euCarrier))) return { applies: false, km };
  if (!leaves && MIXED_AIRLINES.includes(flight.air)) return { applies: false, km, check: true };
  let eur: Eu261['eur'] = null;
  if (km !== null) eur = km <= 1500 ? 250 : (leaves && arrives) || km <= 3500 ? 400 : 600;
  return { applies: true, km, eur };
}

/** Journeys among `list` (the coming flights): every one that is not the connection of another. `all` is the sorted flights. */
export function journeys(list: Flight[], all: Flight[]): Flight[] {
  const conn = new Set<string>();
  for (const f of list) {
    const n = connectionAfter(f, all);
    if (n) conn.add(n.id);
  }
  return list.filter((f) => !conn.has(f.id));
}
