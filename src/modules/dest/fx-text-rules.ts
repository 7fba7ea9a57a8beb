// What the converter card says: currency names, the rate line and the tipping note. Only the
// converter screen reads this; the record and the home tab need just the tables in fx-rules.
import { TIPS } from '../../data/countries';
import { html, type Markup } from '../../core/html';
import { EN, T, fmtDateYear, fmtNum } from '../../core/lang';
import { bankName, isStale, type RateTable } from './fx-rules';

// Built once; `fallback: "none"` leaves codes the platform has no name for to the bank's name.
const names: Intl.DisplayNames | null = (() => {
  try {
    return new Intl.DisplayNames([EN ? 'en' : 'pl'], { type: 'currency', fallback: 'none' });
  } catch {
    return null;
  }
})();

/** A currency's name in the interface language, else the bank's name in `table`, else the code. */
export function curName(code: string, table: unknown): string {
  let n: string | undefined;
  try {
    n = names?.of(code);
  } catch {
    n = undefined;
  }
  return n || bankName(table, code) || code;
}

export const noRate = (): string =>
  T(
    'Kursy pobiorą się z pakietem na lot albo same, gdy jest internet.',
    'Rates download with the flight pack, or by themselves when online.',
  );

/** "1 EUR = 4,2512 PLN · euro" and where the rate comes from, as of `now`. */
export function rateLine(cur: string, r: number, hc: string, table: RateTable, now: number): Markup {
  const when = fmtDateYear(table.date);
  const old = isStale(table.date, now) ? T(' (może być nieaktualny)', ' (may be out of date)') : '';
  return html`1 ${cur} = ${fmtNum(r, 4)} ${hc} · ${curName(cur, table)}<br>${T(
    `Średni kurs NBP z ${when}${old}. W kantorze i przy płatności kartą będzie trochę inny.`,
    `National Bank of Poland average rate of ${when}${old}. Exchange offices and card payments differ slightly.`,
  )}`;
}

/** The tipping custom of a country's tip key in the interface language; none for no or an unknown key. */
export function tipNote(tip: string | undefined): string | null {
  if (!tip || !Object.hasOwn(TIPS, tip)) return null;
  const t = TIPS[tip as keyof typeof TIPS];
  return EN ? t[1] : t[0];
}
