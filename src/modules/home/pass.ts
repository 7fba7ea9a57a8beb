// The boarding pass card's record: the next flight at the top of the home tab.
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';
import { renderPass } from './pass-screen';

export const pass: Module = {
  id: 'pass',
  tab: 'start',
  order: 10,
  core: true,
  modes: ['fly'],
  name: () => T('Karta pokładowa', 'Boarding pass'),
  render: renderPass,
};
