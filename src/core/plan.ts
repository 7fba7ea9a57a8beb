// The trip as the screens ask for it: the pure travel functions over the stored record and the clock.
import { S } from './store';
import type { Flight, TripLeg } from './trip-types';
import {
  destFlightOf,
  driveDestOf,
  homeCurrencyOf,
  nextFlightOf,
  sortedFlightsOf,
  stayDatesOf,
  upcomingOf,
} from './travel';

export const sortedFlights = (): Flight[] => sortedFlightsOf(S.flights);
export const upcoming = (): Flight[] => upcomingOf(S.flights, Date.now());
export const nextFlight = (): Flight | null => nextFlightOf(S.flights, Date.now());
export const driveDest = () => driveDestOf(S.drive);
export const destFlight = (): TripLeg | null => destFlightOf(S, Date.now());
export const stayDates = (flight: TripLeg) => stayDatesOf(flight, S.flights, Date.now());
export const homeCurrency = (): string => homeCurrencyOf(S.home);
