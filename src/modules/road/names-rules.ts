// Language pairs and country names of the road table.
import { EN } from '../../core/lang';
import { getOwn } from '../../core/maps';
import { ROADS } from '../../data/road/roads';
import type { RoadInfo, TextPair } from '../../data/road/types';

export { CHECKED, DRIVE_ISO, ROADS } from '../../data/road/roads';
export { EDGES, FERRIES, KIT, NO_ENTRY } from '../../data/road/graph';

/** The text of a pair for the interface language; a plain text as it is; nothing as ''. */
export function L(x: TextPair | string | null | undefined): string {
  if (x === null || x === undefined) return '';
  if (typeof x === 'string') return x;
  return (EN ? x[1] : x[0]) || x[0];
}

/** The road code of a Polish country name, exact match only. */
export function isoOf(plName: string | null | undefined): string | undefined {
  if (!plName) return undefined;
  return Object.keys(ROADS).find((k) => ROADS[k]!.pl === plName);
}

/** A country's road row by its code; none for a code the table lacks. */
export const roadOf = (code: string): RoadInfo | undefined => getOwn(ROADS, code);

export function cname(code: string): string {
  const r = roadOf(code);
  if (!r) return code;
  return EN ? r.en : r.pl;
}

/** Decimal comma in the Polish interface. */
export const dec = (n: number): string => (EN ? String(n) : String(n).replace('.', ','));
