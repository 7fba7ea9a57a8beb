// The airport page's link out to a map.
import type { Airport } from '../../core/travel';

const MAP_SEARCH = 'https://www.google.com/maps/search/';

/** A public map search for the airport, opened outside the app. */
export function mapUrl(a: Pick<Airport, 'n' | 'city'>): string {
  return `${MAP_SEARCH}?api=1&query=${encodeURIComponent(`${a.n} ${a.city}`)}`;
}
