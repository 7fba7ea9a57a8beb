// Packing list: a base list by travel mode, items derived from the destination, and the user's own.
import '../../styles/trip.css';
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';
import { setDefaults } from '../../core/store';
import { lazyOpen, lazyRender } from '../../core/lazy';
import type { PackState } from './packing-rules';

const screen = () => import('./packing-screen');

declare module '../../core/store' {
  interface Settings {
    pack?: PackState;
  }
}

setDefaults({ pack: { done: {}, custom: [], hidden: {} } });

export const packing: Module = {
  id: 'packing',
  tab: 'podroz',
  seg: 'plan',
  order: 30,
  name: () => T('Lista pakowania', 'Packing list'),
  desc: () => T('Lista dopasowana do pogody i kraju celu.', 'A list tailored to the weather and destination.'),
  render: lazyRender(
    () => packing.name(),
    () => screen().then((m) => m.renderPacking),
  ),
  open: lazyOpen(
    () => packing.name(),
    () => screen().then((m) => m.openList),
  ),
};
