// What the road screens say about a route: pure functions over the road tables and the trip.
import { dateFmt, plural, T } from '../../core/lang';
import type { FerryLine, KitCode, KitId, RoadInfo } from '../../data/road/types';
import { EDGES, FERRIES, KIT, L, NO_ENTRY, cname, dec, roadOf } from './names-rules';
import { daysBetween, hasTrailer, isHeavy, tripCountries, veh, type Drive } from './trip-rules';

/* ---------------- sea legs and ferries ---------------- */

const hasSea = (a: string, b: string) =>
  EDGES.some((e) => e.sea === 1 && ((e.a === a && e.b === b) || (e.a === b && e.b === a)));

/**
 * Tests neighbours only: for A, B, C it looks at A-B and B-C, not at A-C. Pairs keep the direction
 * of travel, and a route with fewer than two codes gives an empty list.
 */
export function seaLegs(codes: readonly string[]): [string, string][] {
  const out: [string, string][] = [];
  for (let i = 1; i < codes.length; i++) if (hasSea(codes[i - 1]!, codes[i]!)) out.push([codes[i - 1]!, codes[i]!]);
  return out;
}

/**
 * Accepts the key in either direction, so one ferry row serves the way out and the way back.
 */
const isLeg = (k: string, a: string, b: string) => k === `${a}-${b}` || k === `${b}-${a}`;

export function ferriesFor(codes: readonly string[]): { onRoute: FerryLine[]; atDest: FerryLine[] } {
  // This guard is what makes the non-null assertion on the last code below hold.
  if (!codes.length) return { onRoute: [], atDest: [] };
  const legs = seaLegs(codes);
  const last = codes[codes.length - 1]!;
  // Keys with a hyphen name a crossing between two countries and are matched against the sea legs.
  // The destination list needs a key equal to the last code alone.
  return {
    onRoute: FERRIES.filter((f) => f.k.includes('-') && legs.some(([a, b]) => isLeg(f.k, a, b))),
    atDest: FERRIES.filter((f) => f.k === last),
  };
}

/** Neighbours on the route whose crossing is refused in that direction (only a hand-edited route has them). */
export function refusedLegs(codes: readonly string[]): [string, string][] {
  const out: [string, string][] = [];
  for (let i = 1; i < codes.length; i++) {
    const a = codes[i - 1]!;
    const b = codes[i]!;
    // Pairs in NO_ENTRY are ordered: a row [x, y] refuses x to y and says nothing about y to x,
    // unlike the sea edges, which hasSea matches both ways.
    if (NO_ENTRY.some(([x, y]) => x === a && y === b)) out.push([a, b]);
  }
  return out;
}

/** Tick id of a ferry line: its row in the table, so it keeps its meaning after a route edit. */
export const ferryId = (f: FerryLine): string => 'ferry-' + FERRIES.indexOf(f);

/* ---------------- tolls, speeds, equipment ---------------- */

export function tollShort(code: string, d: Drive): string {
  const r = roadOf(code);
  if (!r) return '';
  // Must come before the toll type is tested, or a heavy vehicle in a vignette country with its
  // own per-km toll would be told to buy a vignette.
  if (isHeavy(d) && r.heavyUrl) return T('powyżej 3,5 t: opłata za kilometr', 'over 3.5 t: per-km toll');
  if (r.toll === 'vig')
    return T('winieta', 'vignette') + (veh(d) === 'trailer' && r.trailerVig ? T(' + na przyczepę', ' + trailer') : '');
  if (r.toll === 'gate') return T('płatne odcinki', 'toll sections');
  return T('autostrady bez opłat', 'free motorways');
}

/** The vignette block is replaced by the per-km toll for a vehicle over 3.5 t where one exists. */
export const showsVignette = (r: RoadInfo, d: Drive): boolean =>
  r.toll === 'vig' && !!r.vig && !(isHeavy(d) && r.heavyUrl);

/**
 * The order of the tests matters: 2 means one per person whatever the item, 1 has its own wording
 * for the vest, and anything else reads as recommended.
 */
export function kitTxt(code: KitCode, id?: KitId): string {
  if (code === 2)
    return T('obowiązkowa dla każdej osoby wychodzącej z auta', 'compulsory for everyone leaving the car');
  if (code === 1 && id === 'vest') return T('obowiązkowa jedna, dla kierowcy', 'one compulsory, for the driver');
  if (code === 1) return T('obowiązkowe', 'compulsory');
  return T('zalecane', 'recommended');
}

export const LIGHTS: Record<RoadInfo['lights'], [string, string]> = {
  y: ['całą dobę, cały rok', 'day and night, all year'],
  r: ['poza terenem zabudowanym', 'outside built-up areas'],
  w: ['zimą', 'in winter'],
  n: ['nie trzeba (tylko w nocy i przy złej widoczności)', 'not required (only at night and in poor visibility)'],
};

/**
 * A speed of 0 stands for no value and becomes a dash.
 */
export const spdCell = (v: number): string => (v ? `${v} km/h` : '—');

/** The four speed cells of the country page: town, outside towns, expressway, motorway; `tl` from trailerLimits. */
export function speedCells(code: string, tl: boolean): [string, string, string, string] {
  // The assertion means callers must pass a code that the road table knows; tollShort, by
  // contrast, returns an empty text for an unknown one.
  const r = roadOf(code)!;
  const [town, rural, expr, mway] = r.spd;
  if (tl) {
    const [tr, tm] = r.spdT;
    // The trailer table has no expressway value, so the car limit is capped by the trailer
    // motorway limit: 100 and 80 give 80 km/h. An expressway value of 0 stays a dash.
    return [spdCell(town), spdCell(tr), expr ? spdCell(Math.min(expr, tm)) : '—', spdCell(tm)];
  }
  // A motorway value of 0 means no limit for DE and no such road elsewhere, hence the test on the
  // code.
  const m = mway ? spdCell(mway) : code === 'DE' ? T('bez limitu*', 'no limit*') : '—';
  return [spdCell(town), spdCell(rural), spdCell(expr), m];
}

export function alcoholText(code: string): string {
  const r = roadOf(code)!;
  let s = r.bac === 0 ? T('zero tolerancji', 'zero tolerance') : `limit ${dec(r.bac)} ‰`;
  // The novice part appears only where it differs: 0.5 with a novice limit of 0.2 adds it, 0.5
  // with 0.5 does not. Comparing with undefined, not truthiness, lets a novice limit of 0 through.
  if (r.bacN !== undefined && r.bacN !== r.bac) s += T(', młodzi kierowcy ', ', novice drivers ') + dec(r.bacN) + ' ‰';
  return s;
}

/** Motorway part of a countries-card row; `tl` from trailerLimits. */
export function motorwayPart(code: string, tl: boolean): string {
  const r = roadOf(code)!;
  // Index 1 of the trailer pair and index 3 of the car speeds are both the motorway value.
  const lim = tl ? r.spdT[1] : r.spd[3];
  if (lim) return T('autostrada ', 'motorway ') + lim + ' km/h';
  if (code === 'DE') return T('autostrada bez limitu', 'motorway no limit');
  return T('brak autostrad', 'no motorways');
}

/**
 * Both 1 and 2 count as compulsory; 'r' and a missing entry do not.
 */
const must = (c: KitCode | undefined) => c === 1 || c === 2;

/**
 * An unknown country gives 0, because the optional chaining yields undefined and must rejects it.
 */
export const kitCount = (code: string): number => KIT.filter((k) => must(roadOf(code)?.kit[k.id])).length;

/** Per equipment item, the route countries that require it and those that recommend it. */
export function kitOnRoute(
  codes: readonly string[],
): { id: KitId; n: [string, string]; req: string[]; rec: string[] }[] {
  // A country lands in at most one of the two lists, and both follow the route order. Items that
  // no route country requires or recommends are dropped.
  return KIT.map((k) => ({
    id: k.id,
    n: k.n,
    req: codes.filter((c) => must(roadOf(c)?.kit[k.id])),
    rec: codes.filter((c) => roadOf(c)?.kit[k.id] === 'r'),
  })).filter((k) => k.req.length || k.rec.length);
}

/* ---------------- tile sub-lines ---------------- */

export function tileSub(id: string, codes: readonly string[]): string {
  // Codes without a table row are dropped here, so they do not enter the counts based on rows.
  const rows = codes.map((c) => roadOf(c)).filter((r): r is RoadInfo => !!r);
  switch (id) {
    case 'vignettes': {
      const n = rows.filter((r) => r.toll === 'vig').length;
      return n ? T('potrzebne: ', 'needed: ') + n : T('nie potrzeba', 'none needed');
    }
    case 'tolls':
      return T('bramki, tunele, mosty', 'gates, tunnels, bridges');
    case 'carkit':
      // Counts items, not countries: a vest required in three countries adds 1.
      return T('obowiązkowe: ', 'compulsory: ') + kitOnRoute(codes).filter((k) => k.req.length).length;
    case 'rules':
      return T('limity, alkohol, światła', 'limits, alcohol, lights');
    case 'ecozones': {
      const n = rows.filter((r) => r.eco).length;
      return n
        ? `${T('w', 'in')} ${plural(n, ['kraju', 'krajach', 'krajach'], ['country', 'countries'])}`
        : T('brak na trasie', 'none on route');
    }
    case 'border': {
      const n = rows.filter((r) => !r.sch).length;
      return n ? T('kontrola: ', 'checks: ') + n : 'Schengen';
    }
    case 'ferries': {
      const f = ferriesFor(codes);
      // A ferry on the route takes precedence over one at the destination when both exist.
      if (f.onRoute.length) return T('na trasie', 'on the route');
      if (f.atDest.length) return T('na miejscu', 'at destination');
      return T('linki do armatorów', 'operator links');
    }
    case 'breakdown':
      return T('co robić krok po kroku', 'what to do step by step');
    default:
      return '';
  }
}

/* ---------------- before-you-go list ---------------- */

export interface PrepItem {
  /**
   * Key under which the screens look up and set the tick. Changing how an id is formed separates
   * the item from ticks made under the old id.
   */
  id: string;
  t: string;
  s: string;
  /**
   * Must be one of the ids in PREP_CAT, since the full list is drawn by walking that table.
   */
  cat: 'pay' | 'kit' | 'doc';
}

/**
 * The order here is the order of the cards on the full page.
 */
export const PREP_CAT: readonly { id: PrepItem['cat']; n: [string, string] }[] = [
  { id: 'pay', n: ['Do kupienia i opłacenia', 'To buy and pay'] },
  { id: 'kit', n: ['W aucie', 'In the car'] },
  { id: 'doc', n: ['Dokumenty', 'Documents'] },
];

/**
 * Returns four lines, or five when the car belongs to someone else. One known country outside
 * Schengen is enough to turn the identity line into the passport one. prepItems builds ids from
 * position and text, so inserting, moving or rewording a line changes ids.
 */
export function docItems(d: Drive): string[] {
  const codes = tripCountries(d);
  const out = [
    T('Prawo jazdy', 'Driving licence'),
    T(
      'Dowód rejestracyjny (w Polsce nie trzeba wozić, za granicą tak)',
      'Vehicle registration certificate (required abroad)',
    ),
    T('Polisa OC i numer assistance', 'Insurance policy and assistance number'),
    codes.some((c) => roadOf(c) && !roadOf(c)!.sch)
      ? T('Paszport (na trasie są granice poza Schengen)', 'Passport (border checks outside Schengen on the route)')
      : T('Dowód osobisty lub paszport', 'ID card or passport'),
  ];
  // Both an unset owner and 'own' leave the authorisation out.
  const own = d?.own;
  if (own && own !== 'own')
    out.push(
      T(
        'Upoważnienie od właściciela auta (firma, leasing, wypożyczalnia)',
        'Authorisation from the car’s owner (company, lease, rental)',
      ),
    );
  return out;
}

const utcToday = (now: number) => new Date(now).toISOString().slice(0, 10);
/**
 * Date.UTC carries a day below 1 into the previous month: 2025-03-05 minus 10 asks for day -5 of
 * March and gives 2025-02-23. Working in UTC throughout keeps the local zone from shifting the
 * date.
 */
function minusDays(iso: string, n: number): string {
  const [y, m, d] = iso.split('-').map(Number);
  return new Date(Date.UTC(y!, m! - 1, d! - n)).toISOString().slice(0, 10);
}

/** When to buy a vignette whose long variants bought online start late (Austria). */
export function vigTiming(r: RoadInfo, date: string, back: string, now: number): string {
  // The caller must have checked that the country has a vignette record.
  const v = r.vig!;
  // Counts both the departure and the return day, hence the + 1. Without a return date the length
  // is 0, which counts as a short trip below.
  const len = back ? daysBetween(date, back) + 1 : 0;
  if (len <= (v.earlyOver ?? 0)) {
    return T(
      '1- lub 10-dniową kupisz online nawet w dniu wyjazdu – zaznacz pole o korzystaniu od wybranego dnia, działa od razu',
      '1- or 10-day: buy online even on departure day – tick the box to use it from the chosen day, valid at once',
    );
  }
  const last = minusDays(date, v.early ?? 0);
  // Dates written as YYYY-MM-DD sort as text in calendar order, so a string comparison is enough.
  // A last day equal to today is still in time.
  if (last >= utcToday(now)) {
    // Parsing at noon keeps the value away from midnight, where a zone shift could show the
    // neighbouring day.
    const shown = dateFmt({ day: 'numeric', month: 'long' }).format(new Date(last + 'T12:00:00'));
    return (
      T('Dłuższą winietę online kup najpóźniej ', 'Buy the longer vignette online by ') +
      shown +
      T(' (działa od 18. dnia)', ' (valid from day 18)')
    );
  }
  return T(
    'Dłuższa winieta online już nie zdąży (działa od 18. dnia) – kup ją na stacji albo weź kilka 10-dniowych',
    'Too late for a longer online vignette (valid from day 18) – buy at a petrol station or use 10-day ones',
  );
}

/**
 * Takes months from 1 to 12. The season runs from October to April across the year end, so the two
 * bounds are joined with "or".
 */
const isWinterMonth = (m: number) => m >= 10 || m <= 4;

export function prepItems(d: Drive, now: number): PrepItem[] {
  // The full page passes the stored trip without checking it, so a missing trip has to give an
  // empty list here.
  if (!d) return [];
  const codes = tripCountries(d);
  const v = veh(d);
  // The order of the pushes matters for the card, which takes the first four open items. The full
  // page regroups them by category.
  const out: PrepItem[] = [];
  for (const code of codes) {
    const r = roadOf(code);
    if (!r) continue;
    const name = cname(code);
    // Decides two things: the per-km item replaces the vignette, and the electronic toll item
    // further down is left out.
    const heavyHere = v === 'camperH' && !!r.heavyUrl;
    if (heavyHere) {
      out.push({
        id: 'heavy-' + code,
        t: name + T(': opłata za kilometr dla pojazdu powyżej 3,5 t', ': per-km toll for a vehicle over 3.5 t'),
        s: L(r.heavy),
        cat: 'pay',
      });
    } else if (r.toll === 'vig' && r.vig) {
      // A motorhome over 3.5 t that stays on the vignette buys what its own text names, not the car variants.
      let s = v === 'camperH' && r.heavy ? L(r.heavy) : r.vig.vars.map(([lab]) => L(lab)).join(', ');
      // The purchase advice goes in front of the variants and needs a departure date to count back
      // from.
      if (r.vig.early && d.date) s = vigTiming(r, d.date, d.back, now) + ' · ' + s;
      out.push({ id: 'vig-' + code, t: T('Winieta: ', 'Vignette: ') + name, s, cat: 'pay' });
      if (v === 'trailer' && r.trailerVig)
        out.push({
          id: 'vigt-' + code,
          t: T('Winieta na przyczepę: ', 'Trailer vignette: ') + name,
          s: L(r.trailer),
          cat: 'pay',
        });
    }
    // Independent of the toll type, so a country can give both a vignette item and this one.
    if (r.tollUrl && !heavyHere) {
      out.push({
        id: 'reg-' + code,
        t: T('Opłaty elektroniczne: ', 'Electronic tolls: ') + name,
        s: T('Zarejestruj tablicę albo zapłać online w terminie', 'Register your plate or pay online on time'),
        cat: 'pay',
      });
    }
    if (r.eco)
      out.push({
        id: 'eco-' + code,
        t: T('Strefy ekologiczne: ', 'Low-emission zones: ') + name,
        s: T('Sprawdź, czy wjeżdżasz do miasta ze strefą', 'Check whether you enter a city with a zone'),
        cat: 'pay',
      });
  }
  for (const k of kitOnRoute(codes)) {
    // Items that are merely recommended stay off the list.
    if (!k.req.length) continue;
    // One country asking for a vest per person marks the whole item that way, even if the others
    // want a single one.
    const each = k.id === 'vest' && k.req.some((c) => roadOf(c)?.kit.vest === 2);
    out.push({
      id: 'kit-' + k.id,
      t: L(k.n) + (each ? T(' (dla każdej osoby)', ' (one per person)') : ''),
      s: T('obowiązkowe: ', 'compulsory: ') + k.req.join(', '),
      cat: 'kit',
    });
  }
  // Cuts the month out of the date text: 2025-07-14 gives 7. Without a date the current month is
  // used, with + 1 because getMonth counts from 0.
  const month = d.date ? Number(d.date.slice(5, 7)) : new Date(now).getMonth() + 1;
  const wint = codes.filter((c) => roadOf(c)?.winter);
  // Needs both a winter month and a route country with a winter entry.
  if (isWinterMonth(month) && wint.length)
    out.push({
      id: 'winter',
      t: T('Opony zimowe / łańcuchy', 'Winter tyres / chains'),
      s: wint.join(', '),
      cat: 'kit',
    });
  if (v === 'trailer' || v === 'camper' || v === 'camperH') {
    out.push({
      id: 'mirrors',
      t: T(
        'Lusterka boczne przy szerokiej przyczepie lub kamperze',
        'Extension mirrors for a wide trailer or motorhome',
      ),
      s: T('wymagane m.in. we Francji, w Niemczech i Hiszpanii', 'required in France, Germany, Spain and others'),
      cat: 'kit',
    });
  }
  docItems(d).forEach((t, i) =>
    out.push({ id: `doc-${i}-${Array.from(t).slice(0, 12).join('')}`, t, s: '', cat: 'doc' }),
  );
  // The value 1 leads to the green card and 'b' to border insurance. They are separate items, so a
  // route through both kinds of country lists both.
  const gc1 = codes.filter((c) => roadOf(c)?.gc === 1);
  if (gc1.length)
    out.push({
      id: 'gc',
      t: T('Zielona karta (bezpłatnie u ubezpieczyciela)', 'Green card (free from your insurer)'),
      s: gc1.join(', '),
      cat: 'doc',
    });
  const gcb = codes.filter((c) => roadOf(c)?.gc === 'b');
  if (gcb.length)
    out.push({
      id: 'gcb',
      t: T('Ubezpieczenie graniczne (kup na przejściu)', 'Border insurance (buy at the crossing)'),
      s: gcb.join(', '),
      cat: 'doc',
    });
  // Only ferries matching a sea leg need a ticket here; lines at the destination are left out.
  for (const f of ferriesFor(codes).onRoute) {
    out.push({
      id: ferryId(f),
      t: T('Bilet na prom: ', 'Ferry ticket: ') + f.r,
      s: f.op.map(([n]) => n).join(', '),
      cat: 'pay',
    });
  }
  return out;
}

/**
 * The double negation also turns an unknown country into false.
 */
export const hasTrailerVig = (code: string, d: Drive): boolean => hasTrailer(d) && !!roadOf(code)?.trailerVig;
