// Which airline's cabin-bag limits a flight shows.
import { AIRLINES, type Airline } from '../../core/travel';

/** The airline row of an id; none for no id or an unknown one. */
export function airlineOf(id: string | null | undefined): Airline | null {
  return (id && AIRLINES.find((a) => a.id === id)) || null;
}
