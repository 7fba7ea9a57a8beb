// Notices and update calls from the maker's notice feed.
import { T } from '../core/lang';
import type { Module } from '../core/registry';

export const notices: Module = { id: 'notices', tab: 'start', order: 25, core: true, name: () => T('Komunikaty', 'Notices') };
