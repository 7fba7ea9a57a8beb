// Home tab: boarding pass, new trip, download run, local facts and shortcuts.
import { T } from '../core/lang';
import type { Module } from '../core/registry';
import { S } from '../core/store';

/** The download button's label and the download card's name. */
export const SYNC_N = (): string =>
  S.mode === 'drive' ? T('Pobierz wszystko na drogę', 'Download everything for the road') : T('Pobierz wszystko na lot', 'Download everything for the flight');

export const pass: Module = { id: 'pass', tab: 'start', order: 10, core: true, modes: ['fly'], name: () => T('Karta pokładowa', 'Boarding pass') };
export const newtrip: Module = { id: 'newtrip', tab: 'start', order: 12, core: true, name: () => T('Nowa podróż', 'New trip') };
export const sync: Module = { id: 'sync', tab: 'start', order: 20, core: true, name: SYNC_N };
export const here: Module = { id: 'here', tab: 'start', order: 30, core: true, name: () => T('Na miejscu', 'At your destination') };
export const shortcuts: Module = { id: 'shortcuts', tab: 'start', order: 40, core: true, name: () => T('Skróty', 'Shortcuts') };
