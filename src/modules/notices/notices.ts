// Notices and update calls from the maker's notice feed.
import { COUNTRIES } from '../../data/countries';
import { EN, LANG, T } from '../../core/lang';
import { getJSON } from '../../core/net';
import type { Module } from '../../core/registry';
import { S, save } from '../../core/store';
import { countryOf, destFlight } from '../../core/travel';
import { APP_VERSION } from '../../core/version';
import { hasOwn, setOwn } from '../../core/maps';
import { pageIdle } from '../../core/lazy';
import { html, icon, join, put, type Markup } from '../../core/ui';
import '../../styles/trip.css';

export const INFO_URL = 'https://zephanor.app/info.json';
/** Least time between two successful downloads. */
export const EVERY = 6 * 3_600_000;
/** A feed larger than this is refused, so it cannot push the settings record past the storage quota. */
export const MAX_FEED_CHARS = 64 * 1024;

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

declare module '../../core/store' {
  interface Settings {
    info?: StoredInfo;
    infoHidden?: Record<string, string>;
  }
}

/** Dotted versions compared piece by piece; positive when a is newer. */
export function cmpV(a: unknown, b: unknown): number {
  const parts = (v: unknown) => String(v ?? '0').split('.').map((p) => Number(p) || 0);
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

const utcToday = (now = Date.now()) => new Date(now).toISOString().slice(0, 10);

const hidden = (id: string): boolean => hasOwn(S.infoHidden, id);

/** The trip's countries as two-letter codes: the road trip's, else the destination's. */
export function tripIso(): string[] {
  let list: string[] = [];
  if (S.mode === 'drive' && S.drive) {
    list = Array.isArray(S.drive.countries) ? S.drive.countries : [];
  } else {
    const f = destFlight();
    const c = f ? countryOf(f.to) : null;
    if (c) list = [c];
  }
  return list.map((k) => (Object.hasOwn(COUNTRIES, k) ? COUNTRIES[k]!.iso : k));
}

const RANK: Record<NoticeType, number> = { must: 0, alert: 1, update: 2, news: 3, partner: 4 };

export function activeNotices(now = Date.now()): Notice[] {
  const data = S.info?.data;
  if (!data || typeof data !== 'object') return [];
  const out: Notice[] = [];
  const latest = data.latest;
  if (latest && typeof latest === 'object' && latest.version != null && cmpV(latest.version, APP_VERSION) > 0) {
    const must = latest.min != null && cmpV(APP_VERSION, latest.min) < 0;
    const id = 'upd-' + String(latest.version);
    if (must || !hidden(id)) {
      const notes = loc(latest.notes);
      out.push({
        id,
        type: must ? 'must' : 'update',
        title: must ? T('Zaktualizuj aplikację', 'Please update the app') : T('Nowa wersja ', 'New version ') + String(latest.version),
        text: notes || (must ? T('Ta wersja przestanie działać poprawnie. Pobierz nową ze sklepu.', 'This version will stop working properly. Get the new one from the store.') : ''),
        url: typeof latest.url === 'string' ? latest.url : '',
        cta: T('Aktualizuj', 'Update'),
        prio: 0,
        fixed: must,
      });
    }
  }
  const today = utcToday(now);
  const mode = S.mode || 'fly';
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
    if (it.minVersion != null && cmpV(APP_VERSION, it.minVersion) < 0) continue;
    if (it.maxVersion != null && cmpV(APP_VERSION, it.maxVersion) > 0) continue;
    if (Array.isArray(it.countries) && it.countries.length) {
      trip ??= tripIso();
      const mine = trip;
      if (!it.countries.some((c) => mine.includes(c as string))) continue;
    }
    const type: NoticeType = it.type === 'alert' || it.type === 'partner' ? it.type : 'news';
    const p = typeof it.prio === 'number' || typeof it.prio === 'string' ? Number(it.prio) : NaN;
    const prio = it.prio !== '' && Number.isFinite(p) ? p : 0;
    out.push({ id, type, title: loc(it.title), text: loc(it.text), cta: loc(it.cta), url: typeof it.url === 'string' ? it.url : '', prio, fixed: false });
  }
  // Array sort is stable: equal ones keep the feed order.
  out.sort((a, b) => RANK[a.type] - RANK[b.type] || b.prio - a.prio);
  return out.slice(0, 3);
}

/** When this run last asked for the feed, whatever came of it: a failed request is not repeated by
 *  every drawing of the home tab, but waits out the same 6 hours as a successful one. */
let asked = -Infinity;

/** Downloads the feed when online and both the last success and this run's last request are
 *  6 hours old; never fails. */
export async function fetchNotices(now = Date.now()): Promise<boolean> {
  if (globalThis.navigator?.onLine === false) return false;
  if (S.info && typeof S.info.at === 'number' && now - S.info.at < EVERY) return false;
  if (now - asked < EVERY) return false;
  asked = now;
  try {
    const url = INFO_URL + '?v=' + encodeURIComponent(APP_VERSION);
    const doc = await getJSON<unknown>(url, 8_000);
    if (!doc || typeof doc !== 'object') return false;
    if (JSON.stringify(doc).length > MAX_FEED_CHARS) return false;
    S.info = { at: Date.now(), data: doc as Feed };
    save();
    return true;
  } catch {
    return false;
  }
}

const ICONS: Record<NoticeType, string> = { must: 'alert', alert: 'alert', update: 'download', news: 'sparkles', partner: 'heart' };

function card(n: Notice): Markup {
  const url = httpsUrl(n.url);
  const strong = n.type === 'alert' || n.type === 'must';
  const rel = n.type === 'partner' ? 'noopener sponsored' : 'noopener';
  return html`<div class="card notice ${n.type}" data-id="${n.id}">
    <div class="nh">${icon(ICONS[n.type], 'sm')}<b class="grow">${n.title}</b>${n.type === 'partner' && html`<span class="badge">Partner</span>`}${!n.fixed && html`<button type="button" class="nx" data-close aria-label="${T('Zamknij', 'Close')}">${icon('x', 'sm')}</button>`}</div>
    ${n.text && html`<p class="small">${n.text}</p>`}
    ${url && html`<a class="btn sm ${strong ? 'dark' : 'line'}" href="${url}" target="_blank" rel="${rel}">${n.cta || T('Więcej', 'More')}</a>`}
  </div>`;
}

function draw(el: HTMLElement): void {
  const list = activeNotices();
  if (!put(el, join(list.map(card)))) return;
  for (const b of el.querySelectorAll<HTMLElement>('[data-close]')) {
    b.addEventListener('click', () => {
      const id = b.closest<HTMLElement>('[data-id]')!.dataset.id!;
      const h: Record<string, string> = S.infoHidden && typeof S.infoHidden === 'object' ? S.infoHidden : {};
      setOwn(h, id, utcToday());
      S.infoHidden = h;
      save();
      draw(el);
    });
  }
}

let asking = false;

export const notices: Module = {
  id: 'notices', tab: 'start', order: 25, core: true,
  name: () => T('Komunikaty', 'Notices'),
  render(el) {
    draw(el);
    // The feed is no part of the first drawing: asked for once the page has settled, one request at a time.
    if (asking) return;
    asking = true;
    void pageIdle()
      .then(() => fetchNotices())
      .then((fresh) => {
        asking = false;
        if (fresh && el.isConnected) draw(el);
      });
  },
};
