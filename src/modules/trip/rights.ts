// Passenger rights under the EU rules: which coming journeys they cover and the compensation band.
import '../../styles/trip.css';
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';
import { lazyOpen, lazyRender } from '../../core/lazy';

/**
 * Registers the passenger rights card in the plan segment of the trip tab and loads its screen
 * only on demand. Render and open share one dynamic import, and each picks its own function from
 * the loaded module.
 */
const screen = () => import('./rights-screen');

export const rights: Module = {
  id: 'eu261',
  tab: 'podroz',
  seg: 'plan',
  order: 20,
  modes: ['fly'],
  // The card's heading is read from here through the registry, by the id above.
  name: () => T('Prawa pasażera (EU261)', 'Passenger rights (EU261)'),
  desc: () =>
    T(
      'Ile odszkodowania należy się przy opóźnieniu lub odwołaniu lotu.',
      'Compensation for delayed or cancelled flights.',
    ),
  render: lazyRender(
    () => rights.name(),
    () => screen().then((m) => m.renderRights),
  ),
  open: lazyOpen(
    () => rights.name(),
    () => screen().then((m) => m.openAdvice),
  ),
};
