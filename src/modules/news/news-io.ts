// The feed download of the download run.
import './defaults-io';
import { plural, T } from '../../core/lang';
import { getText, NATIVE, PROXY } from '../../core/net';
import type { SyncResult } from '../../core/registry';
import { DB, S } from '../../core/store';
import { activeFeeds, type Feed, type NewsItem } from './feeds-rules';
import { FeedRefused, parseFeed } from './parse-rules';

export const NEWS_KEY = 'news';
const FEED_MS = 15_000;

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

async function fetchFeed(feed: Feed): Promise<FeedOutcome> {
  try {
    return { feed, items: parseFeed(await getText(feed.u, FEED_MS, true), feed) };
  } catch (e) {
    return e instanceof FeedRefused ? { feed, failed: true, why: e.message } : { feed, failed: true };
  }
}

export async function syncNews(): Promise<SyncResult> {
  const feeds = activeFeeds(S);
  if (!feeds.length) return { ok: false, msg: T('nie wybrano tematów ani źródeł', 'no topics or sources selected') };
  const outcomes = await Promise.all(feeds.map(fetchFeed));
  const items = mergeItems(outcomes);
  if (!items.length) {
    const hint = !NATIVE && !PROXY ? T(' (w przeglądarce RSS ruszy z serwerem Zephanor)', ' (in the browser RSS will work with the Zephanor server)') : '';
    return { ok: false, msg: noItemsMessage(outcomes, hint) };
  }
  await DB.set(NEWS_KEY, items);
  return { ok: true, msg: newsMessage(items.length, outcomes) };
}
