// Interface language, fixed once at start for the whole run.

export type Lang = 'pl' | 'en';

export const SETTINGS_KEY = 'zephanor_v1';
export const LEGACY_KEY = 'kalvorine_v1';

/** Polish unless the phone reports some other language; a stored "pl"/"en" wins. */
export function chooseLang(storedLang: unknown, phoneTag: string | null | undefined): Lang {
  if (storedLang === 'pl' || storedLang === 'en') return storedLang;
  if (!phoneTag) return 'pl';
  return /^pl(?![A-Za-z0-9_])/i.test(phoneTag) ? 'pl' : 'en';
}

/** The `lang` field of whichever stored settings text the store itself would read. */
export function storedLangOf(current: string | null, legacy: string | null): unknown {
  try {
    const rec = JSON.parse(current || legacy || '{}') as unknown;
    return rec && typeof rec === 'object' ? (rec as { lang?: unknown }).lang : undefined;
  } catch {
    return undefined;
  }
}

function readKey(key: string): string | null {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export const LANG: Lang = chooseLang(
  storedLangOf(readKey(SETTINGS_KEY), readKey(LEGACY_KEY)),
  globalThis.navigator?.language,
);
// biome-ignore lint/correctness/noInvalidUseBeforeDeclaration: the module's own constant, not the page-wide one declared below
export const EN = LANG === 'en';
export const LOC = EN ? 'en-GB' : 'pl-PL';

/** Picks the text of the interface language; callers always give both. */
export function T(pl: string, en: string): string {
  return EN ? en : pl;
}

// Building a formatter costs far more than using one, so each is made once per set of options.
const dateFmts = new Map<string, Intl.DateTimeFormat>();
const numFmts = new Map<string, Intl.NumberFormat>();

/** The interface locale's date formatter for these options, made on first use and then reused. */
export function dateFmt(opts: Intl.DateTimeFormatOptions = {}): Intl.DateTimeFormat {
  const key = JSON.stringify(opts);
  let f = dateFmts.get(key);
  if (!f) dateFmts.set(key, (f = new Intl.DateTimeFormat(LOC, opts)));
  return f;
}

/** The interface locale's number formatter for these options, made on first use and then reused. */
export function numFmt(opts: Intl.NumberFormatOptions = {}): Intl.NumberFormat {
  const key = JSON.stringify(opts);
  let f = numFmts.get(key);
  if (!f) numFmts.set(key, (f = new Intl.NumberFormat(LOC, opts)));
  return f;
}

const decimals: Intl.NumberFormat[] = [];

/** A number with exactly `dec` decimals in the interface locale; '' when not finite. */
export function fmtNum(n: number, dec = 2): string {
  if (typeof n !== 'number' || !Number.isFinite(n)) return '';
  const f = (decimals[dec] ??= numFmt({ minimumFractionDigits: dec, maximumFractionDigits: dec }));
  return f.format(n);
}

/** Word forms for a count: Polish one / few / many ("tekst", "teksty", "tekstów"), English one / other. */
export type PlForms = readonly [one: string, few: string, many: string];
export type EnForms = readonly [one: string, other: string];

const pluralRules: Partial<Record<Lang, Intl.PluralRules>> = {};
const countFmts: Partial<Record<Lang, Intl.NumberFormat>> = {};

/** A count with its noun in the given language: "1 tekst", "4 teksty", "5 tekstów", "22 teksty"; "1 text", "4 texts". */
export function countIn(lang: Lang, n: number, pl: PlForms, en: EnForms): string {
  const rules = (pluralRules[lang] ??= new Intl.PluralRules(lang));
  const cat = rules.select(n);
  const word = lang === 'en' ? (cat === 'one' ? en[0] : en[1]) : cat === 'one' ? pl[0] : cat === 'few' ? pl[1] : pl[2];
  const num = (countFmts[lang] ??= new Intl.NumberFormat(lang === 'en' ? 'en-GB' : 'pl-PL'));
  return `${num.format(n)} ${word}`;
}

/** A count with its noun in the interface language. */
export function plural(n: number, pl: PlForms, en: EnForms): string {
  return countIn(LANG, n, pl, en);
}

/** A date ("2025-01-10") as day, short month and year: "10 sty 2025"; other text stays as it is. */
export function fmtDateYear(date: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!m) return date;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 12);
  return dateFmt({ day: 'numeric', month: 'short', year: 'numeric' }).format(d);
}

/** An answer from the map, worked out and kept on first use; the map is emptied once it grows large. */
export function memo<K, V>(m: Map<K, V>, k: K, make: () => V): V {
  let v = m.get(k);
  if (v === undefined) {
    if (m.size >= 500) m.clear();
    m.set(k, (v = make()));
  }
  return v;
}

let zoneKey = '';
let zoneRead = false;

/** The phone's zone as its offsets now, in January and in July; read once per task, as a redraw
 *  asks for it many times and the zone can change only between tasks. */
export function zone(): string {
  if (!zoneRead) {
    zoneRead = true;
    queueMicrotask(() => (zoneRead = false));
    const y = new Date().getFullYear();
    zoneKey = [new Date(), new Date(y, 0), new Date(y, 6)].map((d) => d.getTimezoneOffset()).join();
  }
  return zoneKey;
}

let stamp: Intl.DateTimeFormat | null = null;
const stamps = new Map<string, string>();

/** A moment as day, short month and 24-hour time: "8 sty, 10:00". */
export function fmtStamp(ms: number): string {
  stamp ??= dateFmt({ day: 'numeric', month: 'short', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
  return memo(stamps, zone() + ' ' + ms, () => stamp!.format(ms));
}

/** A calendar day in the locale's short numeric form: "30.12.2026". */
export function fmtDay(d: Date | number): string {
  return dateFmt().format(d);
}

// Plain scripts (the stand-alone games) read these page-wide.
declare global {
  var LANG: Lang | undefined;
  var T: ((pl: string, en: string) => string) | undefined;
}
globalThis.LANG = LANG;
globalThis.T = T;
if (typeof document !== 'undefined') document.documentElement.lang = LANG;
