// Exchange rates and the currency converter: the bank's tables, downloaded before the trip,
// turned into a two-way converter that works offline.
import '../../styles/dest.css';
import { fmtDateYear, plural, T } from '../../core/lang';
import { getJSON } from '../../core/net';
import type { Module, SyncResult } from '../../core/registry';
import { S, save, setDefaults } from '../../core/store';
import { lazyRender } from '../../core/lazy';
import { buildTable, rateIn, readBankTable, tableNoon, type RateTable } from './fx-rules';

export type { RateTable } from './fx-rules';

export const NBP_API = 'https://api.nbp.pl';

setDefaults({ fx: null });

declare module '../../core/store' {
  interface Settings {
    fx?: RateTable | null;
    fxCur?: string;
    fxCurFor?: string;
    fxAmt?: number | null;
  }
}

const tableUrl = (letter: 'A' | 'B') => `${NBP_API}/api/exchangerates/tables/${letter}/?format=json`;
const noBank = () => new Error(T('brak połączenia z NBP', 'no connection to the National Bank of Poland'));

async function download(): Promise<SyncResult> {
  const [a, b] = await Promise.allSettled([getJSON(tableUrl('A')), getJSON(tableUrl('B'))]);
  const ta = a.status === 'fulfilled' ? readBankTable(a.value) : null;
  // Table A alone decides: without it, or without its date, nothing is stored.
  if (!ta || !tableNoon(ta.effectiveDate)) throw noBank();
  // A table B that fails or reads wrong is simply left out.
  const tb = b.status === 'fulfilled' ? readBankTable(b.value) : null;
  const table = buildTable(ta, tb, Date.now());
  S.fx = table;
  save();
  const n = plural(Object.keys(table.r).length, ['waluta', 'waluty', 'walut'], ['currency', 'currencies']);
  return { ok: true, msg: T(`kurs z ${fmtDateYear(table.date)}, ${n}`, `rates of ${fmtDateYear(table.date)}, ${n}`) };
}

let running: Promise<SyncResult> | null = null;

/** The download; a call while one runs joins it. */
export function syncRates(): Promise<SyncResult> {
  running ??= download().finally(() => {
    running = null;
  });
  return running;
}

/** Units of `to` for one unit of `from` in the stored table; null without a table or either code. */
export function rate(from: string, to: string): number | null {
  return rateIn(S.fx, from, to);
}

export const fx: Module = {
  id: 'fx', tab: 'cel', order: 20,
  name: () => T('Przelicznik i napiwki', 'Currency and tipping'),
  desc: () => T('Kurs waluty celu offline i zwyczaje napiwków.', 'Destination currency offline and tipping customs.'),
  syncLabel: () => T('Kursy walut (NBP)', 'Exchange rates'),
  sync: syncRates,
  render: lazyRender(() => fx.name(), () => import('./fx-screen').then((m) => m.drawCard)),
};
