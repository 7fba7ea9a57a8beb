// Where the hotel address of a place is kept in the settings record.
import { findAirport, type Place } from '../../core/travel';

/**
 * Known airports keep their code (two flights to one airport share an address); any other
 * place is keyed by its whole text, so "Bangkok City" and "Bangor" never share one.
 */
export function addrKey(place: Place): string {
  const ap = findAirport(place);
  if (ap) return ap.c;
  const t = String(place ?? '')
    .trim()
    .toLowerCase();
  return t || '???';
}
