// Does the traveller need an adapter: the destination's sockets against the home country's.
import type { CountryInfo } from '../../data/countries';
import { countryData, countryOf, plugAdvice, type PlugAdvice } from '../../core/travel';
import type { TripLeg } from '../../core/trip-types';

export interface PlugCheck {
  d: CountryInfo;
  a: PlugAdvice;
}

/** The check for `flight` from `home` (the home country's facts); none without a known destination country. */
export function advice(flight: TripLeg | null | undefined, home: CountryInfo | null): PlugCheck | null {
  if (!flight) return null;
  const d = countryData(countryOf(flight.to));
  if (!d) return null;
  const a = plugAdvice(home, d);
  return a ? { d, a } : null;
}
