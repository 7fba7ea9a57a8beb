// The road-trip form's checks, in a fixed order, and what a saved trip keeps of the old one.
import { T } from '../../core/lang';
import type { RoadTrip } from '../../core/trip-types';
import { ROADS } from './names-rules';
import { capitalOf, findCity, routes, type Point } from './routing-rules';

export interface FormInput {
  from: string;
  to: string;
  /** Chosen destination country, '' for none. */
  country: string;
  date: string;
  back: string;
  veh: string;
  own: string;
}

export type PlanResult = { err: string; showCountry?: boolean } | { trip: RoadTrip };

export function planTrip(v: FormInput): PlanResult {
  const start = findCity(v.from);
  if (!start) return { err: T('Wybierz miasto startu z listy', 'Pick the starting city from the list') };
  const typed = v.to.trim();
  if (!typed) return { err: T('Wpisz, dokąd jedziesz', 'Enter where you are driving to') };
  const city = findCity(typed);
  let dest: { iso: string; code: string; name: string; label: string; pt: Point };
  if (city) {
    dest = { iso: city.iso, code: city.code, name: city.n, label: city.label, pt: [city.lat, city.lon] };
  } else {
    const iso = v.country;
    if (!iso || !Object.hasOwn(ROADS, iso))
      return { err: T('Wybierz kraj celu', 'Choose the destination country'), showCountry: true };
    dest = { iso, code: capitalOf(iso)?.code ?? '', name: typed, label: typed, pt: ROADS[iso]!.c };
  }
  if (v.date && v.back && v.back < v.date)
    return { err: T('Powrót jest przed wyjazdem', 'Return is before departure') };
  const found = routes(start.iso, [start.lat, start.lon], dest.iso, dest.pt);
  if (!found.length)
    return { err: T('Nie umiem wyznaczyć trasy między tymi krajami', 'I cannot find a route between these countries') };
  return {
    trip: {
      from: start.code,
      fromName: start.label,
      fromIso: start.iso,
      to: dest.code,
      toName: dest.name,
      toLabel: dest.label,
      toIso: dest.iso,
      date: v.date,
      back: v.back,
      veh: v.veh,
      own: v.own,
      countries: [...found[0]!.c],
      km: found[0]!.km,
      alts: found.map((r) => ({ c: [...r.c], km: r.km })),
      alt: 0,
    },
  };
}

/** Ticks start afresh for a new trip or a changed destination country or departure day. */
export const clearsTicks = (old: RoadTrip | null, fresh: boolean, next: RoadTrip): boolean =>
  fresh || !old || old.toIso !== next.toIso || (old.date || '') !== (next.date || '');
