// The home tab's route card of a road trip.
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';
import { setMode, withRoad } from './road-io';

const backToFlying = () => setMode('fly');

export const routecard: Module = {
  id: 'routecard',
  tab: 'start',
  order: 10,
  core: true,
  modes: ['drive'],
  name: () => T('Twoja trasa', 'Your route'),
  render: (el) => withRoad((r) => r.renderRouteCard(el, backToFlying), el),
};
