// Which places of the flight plan the destination picker offers.
import { placesStayed } from '../../core/travel';
import type { Flight } from '../../core/trip-types';

/** One flight per place stayed in: of the upcoming flights `up`, or of all (`all`, sorted) when none is upcoming. */
export function pickerFlights(all: readonly Flight[], up: readonly Flight[]): Flight[] {
  return placesStayed(up.length ? up : all, all);
}
