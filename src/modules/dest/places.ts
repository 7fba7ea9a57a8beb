// Which places of the flight plan the destination picker offers.
import { connectionAfter, placeCode, sortedFlights, upcoming } from '../../core/travel';
import type { Flight } from '../../core/trip-types';

/**
 * One flight per place stayed in, the earliest arriving one, in time order: upcoming flights (all
 * when none is upcoming), without changes of planes and without the way back home.
 */
export function pickerFlights(): Flight[] {
  const all = sortedFlights();
  if (!all.length) return [];
  const home = placeCode(all[0]!.from);
  let cands = upcoming();
  if (!cands.length) cands = all;
  const seen = new Set<string>();
  const out: Flight[] = [];
  for (const f of cands) {
    if (connectionAfter(f)) continue;
    const code = placeCode(f.to);
    if (code === home || seen.has(code)) continue;
    seen.add(code);
    out.push(f);
  }
  return out;
}
