// Which places of the flight plan the destination picker offers.
import { placesStayed, sortedFlights, upcoming } from '../../core/travel';
import type { Flight } from '../../core/trip-types';

/** One flight per place stayed in: of the upcoming flights, or of all when none is upcoming. */
export function pickerFlights(): Flight[] {
  const all = sortedFlights();
  const up = upcoming();
  return placesStayed(up.length ? up : all, all);
}
