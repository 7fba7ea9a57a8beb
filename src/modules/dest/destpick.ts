// The destination picker of the destination tab: which of the trip's places the tab is about.
import '../../styles/dest.css';
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';
import { lazyRender } from '../../core/lazy';

const screen = () => import('./picker-screen');

export const destpick: Module = {
  id: 'destpick',
  tab: 'cel',
  order: 1,
  core: true,
  modes: ['fly'],
  name: () => T('Wybór celu', 'Destination picker'),
  render: lazyRender(
    () => destpick.name(),
    () => screen().then((m) => m.renderPicker),
  ),
};
