// Plugs and voltage: does the traveller need an adapter, and what the sockets look like.
import '../../styles/dest.css';
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';
import { lazyOpen, lazyRender } from '../../core/lazy';
import { advice } from './plugs-rules';

const screen = () => import('./plugs-screen');

/** The sockets record, with the plug check as an operation. */
export const plugs: Module & { advice: typeof advice } = {
  id: 'plugs',
  tab: 'cel',
  order: 10,
  name: () => T('Gniazdka i napięcie', 'Plugs and voltage'),
  desc: () =>
    T(
      'Czy brać przejściówkę: gniazdka i napięcie w kraju celu.',
      'Do you need an adapter: sockets and voltage at your destination.',
    ),
  advice,
  render: lazyRender(
    () => plugs.name(),
    () => screen().then((m) => m.renderPlugs),
  ),
  open: lazyOpen(
    () => plugs.name(),
    () => screen().then((m) => m.openSockets),
  ),
};
