// The record of the home tab's shortcuts.
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';
import { renderShortcuts } from './shortcuts-screen';

export const shortcuts: Module = {
  id: 'shortcuts',
  tab: 'start',
  order: 40,
  core: true,
  name: () => T('Skróty', 'Shortcuts'),
  render: renderShortcuts,
};
