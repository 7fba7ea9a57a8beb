// The flight list's record and the way into the flight form; the list, the plan and the form load when used.
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';
import type { Flight } from '../../core/trip-types';
import { failedPage, lazy, lazyRender } from '../../core/lazy';

const form = lazy(() => import('./form-screen'));

/** Opens the form for a new flight, or for editing the given one. */
export function openFlightForm(flight: Flight | null = null): void {
  form().then(
    (m) => m.openFlightForm(flight),
    (e: unknown) => failedPage(T('Lot', 'Flight'), e),
  );
}

export const flights: Module = {
  id: 'flights',
  tab: 'podroz',
  seg: 'plan',
  order: 10,
  core: true,
  modes: ['fly'],
  name: () => T('Loty', 'Flights'),
  render: lazyRender(
    () => flights.name(),
    () => import('./flights-screen').then((m) => m.renderFlights),
  ),
};
