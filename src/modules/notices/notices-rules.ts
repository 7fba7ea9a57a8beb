// Which of the feed's notices show: the update call first, then the items the trip, the language,
// the mode, the app's version and today's date let through, three at most.
import { COUNTRIES } from '../../data/countries';
import { EN, LANG, T } from '../../core/lang';
import { hasOwn } from '../../core/maps';
import type { Mode } from '../../core/registry';
import { countryOf } from '../../core/travel';
import type { RoadTrip, TripLeg } from '../../core/trip-types';

type Localised = string | { pl?: unknown; en?: unknown } | null | undefined;

interface FeedItem {
  id?: unknown;
  type?: unknown;
  title?: Localised;
  text?: Localised;
  cta?: Localised;
  url?: unknown;
  prio?: unknown;
  from?: unknown;
  to?: unknown;
  lang?: unknown;
  mode?: unknown;
  minVersion?: unknown;
  maxVersion?: unknown;
  countries?: unknown;
}

export interface Feed {
  latest?: { version?: unknown; min?: unknown; notes?: Localised; url?: unknown };
  items?: unknown;
}

export interface StoredInfo {
  at: number;
  data: Feed;
}

export type NoticeType = 'must' | 'update' | 'alert' | 'news' | 'partner';

export interface Notice {
  id: string;
  type: NoticeType;
  title: string;
  text: string;
  url: string;
  cta: string;
  prio: number;
  fixed: boolean;
}

/** What the choice of notices reads: the stored feed, the ids the user closed, the app and the trip. */
export interface NoticeInput {
  info: StoredInfo | undefined;
  hidden: Record<string, string> | undefined;
  version: string;
  mode: Mode;
  drive: Pick<RoadTrip, 'countries'> | null;
  /** The trip's destination leg. */
  dest: TripLeg | null;
}

/** Dotted versions compared piece by piece; positive when a is newer. */
export function cmpV(a: unknown, b: unknown): number {
  const parts = (v: unknown) =>
    String(v ?? '0')
      .split('.')
      .map((p) => Number(p) || 0);
  const x = parts(a);
  const y = parts(b);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d) return d;
  }
  return 0;
}

function loc(v: Localised): string {
  if (typeof v === 'string') return v;
  if (!v || typeof v !== 'object') return '';
  const mine = v[LANG];
  const other = v[EN ? 'pl' : 'en'];
  if (typeof mine === 'string' && mine) return mine;
  return typeof other === 'string' ? other : '';
}

/** Only a well-formed https address becomes a link. */
export function httpsUrl(v: unknown): string {
  if (typeof v !== 'string') return '';
  try {
    const u = new URL(v);
    return u.protocol === 'https:' ? u.href : '';
  } catch {
    return '';
  }
}

/** The day a notice is closed on, and the day the feed's date limits compare with. */
export const utcToday = (now: number): string => new Date(now).toISOString().slice(0, 10);

/** The trip's countries as two-letter codes: the road trip's, else the destination's. */
export function tripIso(mode: Mode, drive: Pick<RoadTrip, 'countries'> | null, dest: TripLeg | null): string[] {
  let list: string[] = [];
  if (mode === 'drive' && drive) {
    list = Array.isArray(drive.countries) ? drive.countries : [];
  } else {
    const c = dest ? countryOf(dest.to) : null;
    if (c) list = [c];
  }
  return list.map((k) => (Object.hasOwn(COUNTRIES, k) ? COUNTRIES[k]!.iso : k));
}

const RANK: Record<NoticeType, number> = { must: 0, alert: 1, update: 2, news: 3, partner: 4 };

export function activeNotices(input: NoticeInput, now: number): Notice[] {
  const data = input.info?.data;
  if (!data || typeof data !== 'object') return [];
  const version = input.version;
  const hidden = (id: string): boolean => hasOwn(input.hidden, id);
  const out: Notice[] = [];
  const latest = data.latest;
  if (latest && typeof latest === 'object' && latest.version != null && cmpV(latest.version, version) > 0) {
    const must = latest.min != null && cmpV(version, latest.min) < 0;
    const id = 'upd-' + String(latest.version);
    if (must || !hidden(id)) {
      const notes = loc(latest.notes);
      out.push({
        id,
        type: must ? 'must' : 'update',
        title: must
          ? T('Zaktualizuj aplikację', 'Please update the app')
          : T('Nowa wersja ', 'New version ') + String(latest.version),
        text:
          notes ||
          (must
            ? T(
                'Ta wersja przestanie działać poprawnie. Pobierz nową ze sklepu.',
                'This version will stop working properly. Get the new one from the store.',
              )
            : ''),
        url: typeof latest.url === 'string' ? latest.url : '',
        cta: T('Aktualizuj', 'Update'),
        prio: 0,
        fixed: must,
      });
    }
  }
  const today = utcToday(now);
  const mode = input.mode || 'fly';
  const items = Array.isArray(data.items) ? (data.items as unknown[]) : [];
  let trip: string[] | null = null;
  for (const raw of items) {
    if (!raw || typeof raw !== 'object') continue;
    const it = raw as FeedItem;
    if (it.id == null || it.id === '') continue;
    const id = String(it.id);
    if (hidden(id)) continue;
    if (it.from != null && today < String(it.from)) continue;
    if (it.to != null && today > String(it.to)) continue;
    if (it.lang != null && it.lang !== 'all' && it.lang !== LANG) continue;
    if (it.mode != null && it.mode !== 'all' && it.mode !== mode) continue;
    if (it.minVersion != null && cmpV(version, it.minVersion) < 0) continue;
    if (it.maxVersion != null && cmpV(version, it.maxVersion) > 0) continue;
    if (Array.isArray(it.countries) && it.countries.length) {
      trip ??= tripIso(input.mode, input.drive, input.dest);
      const mine = trip;
      if (!it.countries.some((c) => mine.includes(c as string))) continue;
    }
    const type: NoticeType = it.type === 'alert' || it.type === 'partner' ? it.type : 'news';
    const p = typeof it.prio === 'number' || typeof it.prio === 'string' ? Number(it.prio) : NaN;
    const prio = it.prio !== '' && Number.isFinite(p) ? p : 0;
    out.push({
      id,
      type,
      title: loc(it.title),
      text: loc(it.text),
      cta: loc(it.cta),
      url: typeof it.url === 'string' ? it.url : '',
      prio,
      fixed: false,
    });
  }
  // Array sort is stable: equal ones keep the feed order.
  out.sort((a, b) => RANK[a.type] - RANK[b.type] || b.prio - a.prio);
  return out.slice(0, 3);
}
