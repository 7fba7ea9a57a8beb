// Which places of the flight plan the destination picker offers.
import { placesStayed, sortedFlightsOf, upcomingOf } from '../../core/travel';
import type { Flight } from '../../core/trip-types';

/** One flight per place stayed in: of the upcoming flights, or of all when none is upcoming. */
export function pickerFlights(flights: readonly Flight[], now: number): Flight[] {
  const all = sortedFlightsOf(flights);
  const up = upcomingOf(flights, now);
  return placesStayed(up.length ? up : all, all);
}
