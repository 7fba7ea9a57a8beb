// The road trip's route and countries on the trip tab.
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';
import { withRoad } from './road-io';

export const route: Module = {
  id: 'route',
  tab: 'podroz',
  seg: 'plan',
  order: 10,
  core: true,
  modes: ['drive'],
  name: () => T('Trasa i kraje', 'Route and countries'),
  render: (el) => withRoad((r) => r.renderRoute(el), el),
};
