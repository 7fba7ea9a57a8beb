// The record of the home tab's way into a further trip.
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';
import { renderNewTrip } from './newtrip-screen';

export const newtrip: Module = {
  id: 'newtrip',
  tab: 'start',
  order: 12,
  core: true,
  name: () => T('Nowa podróż', 'New trip'),
  render: renderNewTrip,
};
