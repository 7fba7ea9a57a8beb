// The news list's choices, saved entries and the download's log lines, apart from their drawing.
import { plural, T } from '../../core/lang';
import type { Feed, NewsItem } from './feeds-rules';

export interface SavedArticle {
  id: string;
  title: string;
  src: string;
  link: string;
  at: number;
}

/** What the article page can show: a feed item or a saved entry. */
export type ArticleLike = Pick<NewsItem, 'id' | 'title' | 'src' | 'link'> &
  Partial<Pick<NewsItem, 'date' | 'body' | 'lead' | 'full'>>;

/** Store key prefix of a saved article's markup. */
export const SAVED_PREFIX = 'saved:';
/** How many more rows every "Show more" adds. */
export const PAGE_STEP = 30;

/** The reading marks of the settings, or none when they are not a record. */
export const readMarks = (read: unknown): Record<string, number> =>
  read && typeof read === 'object' ? (read as Record<string, number>) : {};

/** The chip to show: an empty saved list has no chip of its own to stay highlighted, nor has a topic with no items. */
export function shownFilter(filter: unknown, present: readonly string[], savedCount: number): string {
  const f = typeof filter === 'string' ? filter : 'all';
  return (f === 'saved' ? !savedCount : f !== 'all' && !present.includes(f)) ? 'all' : f;
}

export const toggle = (xs: string[], x: string): string[] => (xs.includes(x) ? xs.filter((v) => v !== x) : [...xs, x]);

/** An address without its scheme, as the sources list shows it. */
export const bare = (u: string): string => u.replace(/^https?:\/\//i, '');

export function hostOf(u: string): string {
  try {
    return new URL(u).hostname;
  } catch {
    return '';
  }
}

/** A failed feed; `why` is set when the feed was refused for a reason the log names. */
export type FeedOutcome = { feed: Feed; items: NewsItem[] } | { feed: Feed; failed: true; why?: string };

/** Joins the feeds that worked in feed order, first of each id kept, newest first (stable). */
export function mergeItems(outcomes: readonly FeedOutcome[]): NewsItem[] {
  const seen = new Set<string>();
  const out: NewsItem[] = [];
  for (const o of outcomes) {
    if ('failed' in o) continue;
    for (const it of o.items) {
      if (seen.has(it.id)) continue;
      seen.add(it.id);
      out.push(it);
    }
  }
  return out.sort((a, b) => b.date - a.date);
}

/** Failed sources, each name once in feed order, with the reasons the feeds of that name were refused for. */
function failedNames(outcomes: readonly FeedOutcome[]): string[] {
  const why = new Map<string, Set<string>>();
  for (const o of outcomes) {
    if (!('failed' in o)) continue;
    const set = why.get(o.feed.n) ?? new Set<string>();
    if (o.why) set.add(o.why);
    why.set(o.feed.n, set);
  }
  return [...why].map(([n, w]) => (w.size ? `${n} – ${[...w].join(', ')}` : n));
}

/** "N artykułów z OK/ACTIVE kanałów (nie działa: A, B – reason, C)". */
export function newsMessage(count: number, outcomes: readonly FeedOutcome[]): string {
  const bad = failedNames(outcomes);
  const articles = plural(count, ['artykuł', 'artykuły', 'artykułów'], ['article', 'articles']);
  let msg = `${articles}${T(' z ', ' from ')}${outcomes.length - outcomes.filter((o) => 'failed' in o).length}/${outcomes.length}${T(' kanałów', ' feeds')}`;
  if (bad.length) msg += ` (${T('nie działa', 'not working')}: ${bad.slice(0, 3).join(', ')})`;
  return msg;
}

/** The message of a download that gave no item: refused feeds say why. */
export function noItemsMessage(outcomes: readonly FeedOutcome[], hint: string): string {
  const refused = failedNames(outcomes.filter((o) => 'failed' in o && o.why));
  const msg = T('nie udało się pobrać żadnego kanału', 'could not download any feed') + hint;
  return refused.length ? `${msg} (${T('nie działa', 'not working')}: ${refused.slice(0, 3).join(', ')})` : msg;
}

/** An own feed from the form's fields: 'address' when the address is not http(s), null when nothing names it. */
export function ownFeed(name: string, u: string, t: string, now: number): Feed | 'address' | null {
  if (!/^https?:\/\//i.test(u)) return 'address';
  const n = name || hostOf(u);
  return n ? { id: 'c' + now, n, u, t, custom: true } : null;
}
