// The bank's rate tables: downloaded before the trip and kept in the settings record.
import { fmtDateYear, plural, T } from '../../core/lang';
import { getJSON } from '../../core/net';
import type { SyncResult } from '../../core/registry';
import { S, save } from '../../core/store';
import { buildTable, readBankTable, tableNoon } from './fx-rules';

export const NBP_API = 'https://api.nbp.pl';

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
