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
export const EN = LANG === 'en';
export const LOC = EN ? 'en-GB' : 'pl-PL';

/** Picks the text of the interface language; callers always give both. */
export function T(pl: string, en: string): string {
  return EN ? en : pl;
}

/** A number with exactly `dec` decimals in the interface locale; '' when not finite. */
export function fmtNum(n: number, dec = 2): string {
  if (typeof n !== 'number' || !Number.isFinite(n)) return '';
  return n.toLocaleString(LOC, { minimumFractionDigits: dec, maximumFractionDigits: dec });
}

/** Word forms for a count: Polish one / few / many ("tekst", "teksty", "tekstów"), English one / other. */
export type PlForms = readonly [one: string, few: string, many: string];
export type EnForms = readonly [one: string, other: string];

const pluralRules: Partial<Record<Lang, Intl.PluralRules>> = {};

/** A count with its noun in the given language: "1 tekst", "4 teksty", "5 tekstów", "22 teksty"; "1 text", "4 texts". */
export function countIn(lang: Lang, n: number, pl: PlForms, en: EnForms): string {
  const rules = (pluralRules[lang] ??= new Intl.PluralRules(lang));
  const cat = rules.select(n);
  const word = lang === 'en' ? (cat === 'one' ? en[0] : en[1]) : cat === 'one' ? pl[0] : cat === 'few' ? pl[1] : pl[2];
  return `${n.toLocaleString(lang === 'en' ? 'en-GB' : 'pl-PL')} ${word}`;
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
  return d.toLocaleDateString(LOC, { day: 'numeric', month: 'short', year: 'numeric' });
}

/** A moment as day, short month and 24-hour time: "8 sty, 10:00". */
export function fmtStamp(ms: number): string {
  return new Date(ms).toLocaleString(LOC, { day: 'numeric', month: 'short', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
}

// Plain scripts (the stand-alone games) read these page-wide.
declare global {
  var LANG: Lang | undefined;
  var T: ((pl: string, en: string) => string) | undefined;
}
globalThis.LANG = LANG;
globalThis.T = T;
if (typeof document !== 'undefined') document.documentElement.lang = LANG;
