// The flight list's texts and the form's readings of what was typed.
import { T } from '../../core/lang';
import { AIRLINES, airlineName, fmtD, placeCode, placeName, sortedFlightsOf } from '../../core/travel';
import type { Flight } from '../../core/trip-types';
import { MAKER_HOST } from '../../core/maker';

/** The whole plan as plain text, flights in time order, for sharing or the clipboard. */
export function planText(flights: readonly Flight[]): string {
  const lines = sortedFlightsOf(flights).map((f) => {
    let s = fmtD(f.date) + (f.time ? ' ' + f.time : '');
    s += `  ${placeName(f.from)} (${placeCode(f.from)}) → ${placeName(f.to)} (${placeCode(f.to)})`;
    if (f.no) s += ' · ' + f.no;
    const n = airlineName(f.air);
    if (n) s += ' · ' + n;
    return s;
  });
  return [
    'Zephanor – ' + T('plan podróży', 'travel plan'),
    '',
    ...lines,
    '',
    T('Wysłane z aplikacji Zephanor – Kalvorine', 'Sent from the Zephanor app') + ' · ' + MAKER_HOST,
  ].join('\n');
}

/** A suggestion "City (ABC)" stores its code; anything else is stored trimmed, as typed. */
export function cleanPlace(text: string): string {
  const m = /\(([A-Z]{3})\)\s*$/.exec(text);
  return m ? m[1]! : text.trim();
}

/** The airline named by a flight number's two-character designator ("LH 1347", "w6 1234"): its row when
 *  listed, "X" (another airline) for any other designator, null while the number names none yet. */
export function airlineOfNumber(no: string): string | null {
  const m = /^\s*([A-Z]{2}|[A-Z]\d|\d[A-Z])\s*\d/.exec(no.toUpperCase());
  if (!m) return null;
  const id = m[1]!;
  return AIRLINES.some((a) => a.id === id && a.id !== 'X') ? id : 'X';
}
