// The before-you-go list of a road trip.
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';
import { withRoad } from './road-io';

/**
 * Describes the list as a drive-mode module whose screen code is reached through withRoad. Only
 * render hands over its element, so a failed load shows its error there; open falls back to an
 * error page.
 */
export const prep: Module = {
  id: 'prep',
  tab: 'podroz',
  seg: 'plan',
  order: 15,
  modes: ['drive'],
  name: () => T('Przed wyjazdem', 'Before you go'),
  desc: () =>
    T(
      'Lista winiet, opłat, wyposażenia i dokumentów z całej trasy.',
      'Vignettes, tolls, equipment and documents for the whole route.',
    ),
  render: (el) => withRoad((r) => r.renderPrep(el), el),
  open: () => void withRoad((r) => r.openPrep()),
};
