// The tool grid of the destination tab.
import '../../styles/dest.css';
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';
import { lazyRender } from '../../core/lazy';

const screen = () => import('./picker-screen');

export const celtools: Module = {
  id: 'celtools',
  tab: 'cel',
  order: 30,
  core: true,
  name: () => T('Narzędzia na miejscu', 'Tools at your destination'),
  render: lazyRender(
    () => celtools.name(),
    () => screen().then((m) => m.renderTools),
  ),
};
