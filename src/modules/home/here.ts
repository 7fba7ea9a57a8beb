// The record of the home tab's card of facts at the destination.
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';
import { renderHere } from './here-screen';

export const here: Module = {
  id: 'here',
  tab: 'start',
  order: 30,
  core: true,
  name: () => T('Na miejscu', 'At your destination'),
  render: renderHere,
};
