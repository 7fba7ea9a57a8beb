// The medical card's tables and the rules that lay the card out; no drawing here.
import { part } from '../../core/lazy';
import type { MedGroup } from '../../data/med-terms';
import type { MedLabelKey } from '../../data/med-labels';
import { BLOOD, parseBlood } from './blood-rules';

const medTables = part(() => Promise.all([import('../../data/med-terms'), import('../../data/med-labels')]));

export type { MedGroup, MedLabelKey };

/** The medical record kept in settings field `med`. */
export interface MedicalCard {
  name?: string;
  blood?: string;
  cond?: string;
  allergy?: string;
  meds?: string;
  ice?: string;
  ins?: string;
  ids?: string[];
}

export type Texts = Record<string, string>;

export interface MedTerm {
  g: MedGroup;
  id: string;
  t: Texts;
}

export interface MedTables {
  langs: readonly string[];
  terms: MedTerm[];
  labels: Record<MedLabelKey, Texts>;
}

/** One text per language from a row in column order; a missing or empty one falls back to English. */
export function byLang(langs: readonly string[], row: readonly (string | undefined)[]): Texts {
  const en = row[langs.indexOf('en')] ?? '';
  return Object.fromEntries(langs.map((l, i) => [l, row[i] || en]));
}

let tables: Promise<MedTables> | null = null;
/** The terms and labels load when the emergency page first opens. */
export function loadMed(): Promise<MedTables> {
  tables ??= medTables().then(([t, l]) => {
    const langs = l.MED_LANGS;
    const labels = Object.fromEntries(
      Object.entries(l.MED_LABEL_ROWS).map(([k, row]) => [k, byLang(langs, row)]),
    ) as Record<MedLabelKey, Texts>;
    return { langs, labels, terms: t.MED_TERM_ROWS.map(([g, id, row]) => ({ g, id, t: byLang(langs, row) })) };
  });
  // A failed load is tried again at the next opening.
  tables.catch(() => (tables = null));
  return tables;
}

/** Card languages: the local one when the tables have it, English, then the user's own; no repeats. */
export function cardLangs(local: string, ownLang: string, langs: readonly string[]): string[] {
  const list = langs.includes(local) ? [local, 'en', ownLang] : ['en', ownLang];
  return [...new Set(list)];
}

/** What the editor does to a stored card on opening: a known group read from free text, a list of ids. */
export function tidyCard(card: MedicalCard): MedicalCard {
  if (card.blood && !(BLOOD as readonly string[]).includes(card.blood)) {
    const read = parseBlood(card.blood);
    if (read) card.blood = read;
  }
  if (!Array.isArray(card.ids)) card.ids = [];
  return card;
}

export interface CardRow {
  key: MedLabelKey;
  label: string;
  /** The English label beside a label in another language. */
  en: string;
  values: string[];
  /** The patient's own words, shown as written. */
  own: string;
}

const TEXT_ROWS: MedLabelKey[] = ['name', 'blood'];
const GROUP_ROWS: MedGroup[] = ['allergy', 'cond', 'meds'];
const TAIL_ROWS: MedLabelKey[] = ['ice', 'ins'];

const str = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/** A card label in `lang`, else in English. */
export const labelIn = (t: MedTables, key: MedLabelKey, lang: string): string =>
  t.labels[key][lang] || t.labels[key].en || '';

/** The card's rows in one language, in the order paramedics read them; empty rows left out. */
export function cardRows(card: MedicalCard, lang: string, t: MedTables): CardRow[] {
  const label = (k: MedLabelKey) => labelIn(t, k, lang);
  const row = (key: MedLabelKey, values: string[], own = ''): CardRow => ({
    key,
    label: label(key),
    en: lang === 'en' ? '' : t.labels[key].en || '',
    values,
    own,
  });
  const ids = new Set(Array.isArray(card.ids) ? card.ids : []);
  const rows: CardRow[] = [];
  for (const k of TEXT_ROWS) if (str(card[k as 'name'])) rows.push(row(k, [str(card[k as 'name'])]));
  for (const g of GROUP_ROWS) {
    const terms = t.terms.filter((m) => m.g === g && ids.has(m.id)).map((m) => m.t[lang] || m.t.en || '');
    const own = str(card[g]);
    if (terms.length || own) rows.push(row(g, terms, own));
  }
  for (const k of TAIL_ROWS) if (str(card[k as 'ice'])) rows.push(row(k, [str(card[k as 'ice'])]));
  return rows;
}

/** A language's name in that language, for the card's language chips; the code when the platform has none. */
export function ownName(code: string): string {
  try {
    return new Intl.DisplayNames([code], { type: 'language' }).of(code) || code;
  } catch {
    return code;
  }
}

/** The writing direction of the card in a language. */
export const cardDir = (lang: string): 'rtl' | 'ltr' => (lang === 'ar' ? 'rtl' : 'ltr');

/** The editor's blood groups: the eight, and a stored text none of them matches kept as the last choice. */
export function bloodChoices(blood: string): string[] {
  const extra = blood && !(BLOOD as readonly string[]).includes(blood) ? [blood] : [];
  return [...BLOOD, ...extra];
}

/** The chosen term ids after a tap on `id`: its first entry taken out, or it added at the end. */
export function toggled(ids: readonly string[], id: string): string[] {
  const i = ids.indexOf(id);
  return i >= 0 ? [...ids.slice(0, i), ...ids.slice(i + 1)] : [...ids, id];
}
