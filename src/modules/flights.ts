// The flight list, the flight form and the shared travel plan.
import { T } from '../core/lang';
import type { Module } from '../core/registry';

export const flights: Module = { id: 'flights', tab: 'podroz', seg: 'plan', order: 10, core: true, modes: ['fly'], name: () => T('Loty', 'Flights') };
