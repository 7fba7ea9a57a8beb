// The city-guide planner's rules: stops from the flight plan, merging with the user's own, day counts.
import { fTime, placeCode, placeName, placesStayed, sortedFlightsOf, stayDatesOf, upcomingOf } from '../../core/travel';
import type { Flight } from '../../core/trip-types';

export interface GuideStop {
  place: string;
  code?: string;
  /** 1 to 60, or 0 while not known. */
  days: number;
  radius: number;
  fromFlight?: true;
}

export interface GuideForm {
  interests: string[];
  stops: GuideStop[];
  extra: string;
}

export const RADII = [10, 20, 30, 50] as const;
export const NEW_RADIUS = 20;
export const MAX_DAYS = 60;

export const INTERESTS: [id: string, pl: string, en: string][] = [
  ['museum', 'Muzea', 'Museums'],
  ['market', 'Targi i bazary', 'Markets'],
  ['food', 'Jedzenie', 'Food'],
  ['shop', 'Zakupy', 'Shopping'],
  ['nature', 'Przyroda', 'Nature'],
  ['beach', 'Plaże', 'Beaches'],
  ['night', 'Życie nocne', 'Nightlife'],
  ['kids', 'Z dziećmi', 'With kids'],
  ['trips', 'Wycieczki', 'Day trips'],
];

const DAY = 86_400_000;
const noon = (iso: string) => {
  const [y, m, d] = iso.split('-').map(Number);
  return new Date(y!, m! - 1, d!, 12).getTime();
};

/** Days from arrival to the onward departure, whole and at least 1; NaN-proof. */
function stayLength(inD: string, outD: string): number {
  const n = Math.round((noon(outD) - noon(inD)) / DAY);
  return Number.isFinite(n) ? Math.max(1, n) : 0;
}

/** One stop per place the upcoming flights reach, leaving out changes of planes and home. */
export function route(flights: readonly Flight[], now: number): GuideStop[] {
  const all = sortedFlightsOf(flights);
  return placesStayed(upcomingOf(flights, now), all).map((f) => {
    const code = placeCode(f.to);
    const t = fTime(f);
    const onward = all.some((g) => fTime(g) > t && placeCode(g.from) === code);
    let days = 0;
    if (onward) {
      const { inD, outD } = stayDatesOf(f, flights, now);
      days = stayLength(inD, outD);
    }
    return { place: placeName(f.to), code, days, radius: NEW_RADIUS, fromFlight: true };
  });
}

/** New places from the flights join the end; flight stops no longer on the route go; the rest keep their settings. */
export function mergeStops(stored: GuideStop[], fromFlights: GuideStop[]): GuideStop[] {
  const have = new Set(stored.map((s) => s.code).filter(Boolean));
  const codes = new Set(fromFlights.map((s) => s.code));
  const merged = [...stored, ...fromFlights.filter((s) => !have.has(s.code))];
  return merged.filter((s) => !s.fromFlight || codes.has(s.code));
}

/** "−" and "+": a missing count becomes 1 either way; held between 1 and 60. */
export function stepDays(days: number | undefined, by: 1 | -1): number {
  const n = (Number.isFinite(days) ? days! : 0) + by;
  return Math.min(MAX_DAYS, Math.max(1, n));
}

export const missingDays = (stops: GuideStop[]) => stops.some((s) => !s.days);

/** A user's own stop: 2 days and 20 km, no code. */
export function ownStop(text: string): GuideStop | null {
  const place = text.trim();
  return place ? { place, days: 2, radius: NEW_RADIUS } : null;
}

export const MAPS_SEARCH = 'https://www.google.com/maps/search/';

/** A public map search for a place in a city. */
export function mapsLink(place: string, city: string): string {
  return `${MAPS_SEARCH}?api=1&query=${encodeURIComponent(`${place}, ${city}`)}`;
}
