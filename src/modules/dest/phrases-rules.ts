// The phrasebook's offered languages and first language.
import { getOwn } from '../../core/maps';

export const PH_LANG_EN: Record<string, string> = {
  es: 'Spanish',
  it: 'Italian',
  de: 'German',
  fr: 'French',
  pt: 'Portuguese',
  el: 'Greek',
  tr: 'Turkish',
  hr: 'Croatian',
};

/** Offered languages, code to display name, in table order; English is not offered to English users. */
export function langList(
  en: boolean,
  table: Record<string, string> | null | undefined = globalThis.ROZMOWKI_JEZYKI,
): [string, string][] {
  const codes = Object.keys(table && typeof table === 'object' ? table : {});
  if (!en) return codes.map((c) => [c, table![c]!]);
  return codes.filter((c) => c !== 'en').map((c) => [c, getOwn(PH_LANG_EN, c) ?? c]);
}

/** The destination's language when offered, else the stored choice when offered, else the first. */
export function startLang(offered: readonly string[], dest: string, stored: unknown): string {
  if (offered.includes(dest)) return dest;
  if (typeof stored === 'string' && offered.includes(stored)) return stored;
  return offered[0] ?? '';
}
