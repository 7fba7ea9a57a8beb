// Plugs and voltage.
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';

export const plugs: Module = {
  id: 'plugs', tab: 'cel', order: 10,
  name: () => T('Gniazdka i napięcie', 'Plugs and voltage'),
  desc: () => T('Czy brać przejściówkę: gniazdka i napięcie w kraju celu.', 'Do you need an adapter: sockets and voltage at your destination.'),
};
