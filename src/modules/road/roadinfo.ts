// The countries on the route, on the destination tab.
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';
import { withRoad } from './road-io';

export const roadinfo: Module = {
  id: 'roadinfo',
  tab: 'cel',
  order: 2,
  core: true,
  modes: ['drive'],
  name: () => T('Kraje na trasie', 'Countries on the route'),
  render: (el) => withRoad((r) => r.renderRoadInfo(el), el),
};
