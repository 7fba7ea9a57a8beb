// Exchange-rate tables of the National Bank of Poland: reading its answers, building the stored
// table, looking up rates, choosing the converter's currency, and the converter's arithmetic.
import { memo } from '../../core/lang';
import { isRecord } from '../../core/values';

export interface RateEntry {
  n: string;
  mid: number;
}

/** The stored table (settings field `fx`). */
export interface RateTable {
  /** Publication date of table A, as the bank gives it (YYYY-MM-DD). */
  date: string;
  /** Download moment, ms since the epoch. */
  at: number;
  /** Code → name and average rate in złoty; "PLN" always present, "XDR" never. */
  r: Record<string, RateEntry>;
}

export interface BankRate {
  currency: string;
  code: string;
  mid: number;
}

export interface BankTable {
  effectiveDate: string;
  rates: BankRate[];
}

/**
 * One table out of the bank's answer (a list holding the table), or null when the answer is not
 * shaped like one. Rate entries without a code or a usable rate are left out.
 */
export function readBankTable(answer: unknown): BankTable | null {
  if (!Array.isArray(answer)) return null;
  const t: unknown = answer[0];
  if (!isRecord(t) || !Array.isArray(t.rates)) return null;
  const rates: BankRate[] = [];
  for (const e of t.rates as unknown[]) {
    if (!isRecord(e) || typeof e.code !== 'string' || !e.code) continue;
    const mid = e.mid;
    if (typeof mid !== 'number' || !Number.isFinite(mid) || mid <= 0) continue;
    rates.push({ code: e.code, mid, currency: typeof e.currency === 'string' ? e.currency : e.code });
  }
  return { effectiveDate: typeof t.effectiveDate === 'string' ? t.effectiveDate : '', rates };
}

/** A map with no inherited keys, so any code from the network is just a code. */
function emptyMap(): Record<string, RateEntry> {
  return Object.create(null) as Record<string, RateEntry>;
}

/** Złoty first, then table A, then table B; the first entry of a code wins; XDR is dropped. */
export function buildTable(a: BankTable, b: BankTable | null, now: number): RateTable {
  const r = emptyMap();
  r.PLN = { n: 'złoty polski', mid: 1 };
  for (const t of b ? [a, b] : [a]) {
    for (const e of t.rates) if (!Object.hasOwn(r, e.code)) r[e.code] = { n: e.currency, mid: e.mid };
  }
  delete r.XDR;
  return { date: a.effectiveDate, at: now, r };
}

function entry(table: unknown, code: string): RateEntry | null {
  if (!isRecord(table) || !isRecord(table.r) || !Object.hasOwn(table.r, code)) return null;
  const e = (table.r as Record<string, unknown>)[code];
  if (!isRecord(e) || typeof e.mid !== 'number' || !Number.isFinite(e.mid) || e.mid <= 0) return null;
  return e as unknown as RateEntry;
}

/** Units of `to` for one unit of `from` in the table; null when either code has no entry. */
export function rateIn(table: unknown, from: string, to: string): number | null {
  const f = entry(table, from);
  const t = entry(table, to);
  return f && t ? f.mid / t.mid : null;
}

/** The bank's name of a code in the table, or null. */
export function bankName(table: unknown, code: string): string | null {
  const e = entry(table, code);
  return e && typeof e.n === 'string' && e.n ? e.n : null;
}

/** Every code of the table but the home currency, in code order. */
export function tableCodes(table: unknown, home: string): string[] {
  if (!isRecord(table) || !isRecord(table.r)) return [];
  return Object.keys(table.r)
    .filter((c) => c !== home)
    .sort((x, y) => (x < y ? -1 : x > y ? 1 : 0));
}

/**
 * The converter's foreign currency: a choice lasts while the destination stays the same, a new
 * destination starts on its own currency, and never the home currency.
 */
export function chooseCurrency(
  st: { fxCur?: unknown; fxCurFor?: unknown },
  to: string,
  destCur: string,
  home: string,
): { fxCur: string; fxCurFor: string } {
  let cur = st.fxCurFor === to && typeof st.fxCur === 'string' && st.fxCur ? st.fxCur : destCur;
  if (cur === home) cur = home === 'EUR' ? 'USD' : 'EUR';
  return { fxCur: cur, fxCurFor: to };
}

/** A typed amount: "12,5" and "12.5" alike; empty or anything else is NaN, never 0. */
export function typedAmount(text: string): number {
  const s = text.trim().replace(',', '.');
  if (!/^(?:\d+\.?\d*|\.\d+)$/.test(s)) return NaN;
  return Number(s);
}

/** An amount for an input field: the locale's decimal mark, no grouping, two decimals unless `dec` says
 *  otherwise (null keeps the number's own decimals); '' when there is nothing to show. */
// `toLocaleString` with options builds a formatter on every call; these are made once each.
const amountFmts = new Map<string, Intl.NumberFormat>();

export function amountText(n: number, locale: string, dec: number | null = 2): string {
  if (!Number.isFinite(n)) return '';
  const digits =
    dec === null ? { maximumFractionDigits: 10 } : { minimumFractionDigits: dec, maximumFractionDigits: dec };
  return memo(
    amountFmts,
    locale + ' ' + dec,
    () => new Intl.NumberFormat(locale, { useGrouping: false, ...digits }),
  ).format(n);
}

/** The foreign amount the converter opens with: the stored one, or 100 when none (or 0) is stored. */
export function startAmount(stored: unknown): number {
  return typeof stored === 'number' && Number.isFinite(stored) && stored !== 0 ? stored : 100;
}

/** What the other field shows after `text` is typed on `side`, at `r` home units per foreign unit:
 *  two decimals, or '' when the text is no amount. */
export function convertText(text: string, side: 'for' | 'home', r: number, locale: string): string {
  const n = typedAmount(text);
  return amountText(side === 'for' ? n * r : n / r, locale);
}

/** The foreign amount to keep after `text` is typed: none when the text is no amount. */
export function keptAmount(text: string): number | null {
  const n = typedAmount(text);
  return Number.isFinite(n) ? n : null;
}

const DAY = 24 * 3_600_000;

/** The table's date taken at local noon; null when it is no date. */
export function tableNoon(date: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!m) return null;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 12);
}

/** More than three days past the table's noon. */
export function isStale(date: string, now: number): boolean {
  const d = tableNoon(date);
  return !!d && now - d.getTime() > 3 * DAY;
}

/** No table, or one downloaded more than 6 hours ago. */
export function needsRefresh(table: unknown, now: number): boolean {
  if (!isRecord(table) || typeof table.at !== 'number') return true;
  return now - table.at > 6 * 3_600_000;
}
