// Exchange rates and the currency converter: the bank's tables, downloaded before the trip,
// turned into a two-way converter that works offline.
import '../../styles/dest.css';
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';
import { setDefaults } from '../../core/store';
import { lazyRender } from '../../core/lazy';
import type { RateTable } from './fx-rules';
import { syncRates } from './fx-io';

export type { RateTable } from './fx-rules';

setDefaults({ fx: null });

declare module '../../core/store' {
  interface Settings {
    fx?: RateTable | null;
    fxCur?: string;
    fxCurFor?: string;
    fxAmt?: number | null;
  }
}

export const fx: Module = {
  id: 'fx',
  tab: 'cel',
  order: 20,
  name: () => T('Przelicznik i napiwki', 'Currency and tipping'),
  desc: () => T('Kurs waluty celu offline i zwyczaje napiwków.', 'Destination currency offline and tipping customs.'),
  syncLabel: () => T('Kursy walut (NBP)', 'Exchange rates'),
  sync: syncRates,
  render: lazyRender(
    () => fx.name(),
    () => import('./fx-screen').then((m) => m.drawCard),
  ),
};
