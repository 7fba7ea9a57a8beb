// Destination picker and the tool grid.
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';

export const destpick: Module = { id: 'destpick', tab: 'cel', order: 1, core: true, modes: ['fly'], name: () => T('Wybór celu', 'Destination picker') };
export const celtools: Module = { id: 'celtools', tab: 'cel', order: 30, core: true, name: () => T('Narzędzia na miejscu', 'Tools at your destination') };
